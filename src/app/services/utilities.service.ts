import { Injectable, inject } from '@angular/core';
import { devicePlatform } from '../platform/device';
import { AlertOverlays, LoadingOverlays, ToastOverlays } from './overlay-controllers';

/** The loading overlay in the slot; `overlay` settles once it is up (or failed to come up). */
interface LoadingSlot {
  overlay: Promise<HTMLIonLoadingElement>;
}

/** Loading overlay, toasts, alerts and the platform name, shared by every screen. */
@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  private readonly loadingCtrl = inject(LoadingOverlays);
  private readonly toastCtrl = inject(ToastOverlays);
  private readonly alertCtrl = inject(AlertOverlays);

  /** At most one loading overlay, up or still appearing. */
  private loading: LoadingSlot | null = null;

  /** Shows the modal loading overlay, ending any overlay already in the slot; resolves once it is up. */
  async showLoading(message?: string): Promise<void> {
    const previous = this.loading;
    const slot: LoadingSlot = {
      overlay: this.loadingCtrl.create({ message: message || undefined, backdropDismiss: false }).then(async (o) => {
        await o.present();
        return o;
      }),
    };
    this.loading = slot;
    if (previous) void end(previous);
    await slot.overlay.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Ends the overlay in the slot, also one still appearing; resolves true once it is gone. */
  async dismissLoading(): Promise<boolean> {
    const slot = this.loading;
    this.loading = null;
    if (slot) await end(slot);
    return true;
  }

  showToast(message: string): void {
    void this.toastCtrl
      .create({ message, duration: 5000, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] })
      .then((t) => t.present());
  }

  showAlert(title: string, message: string, backdropDismiss = true): void {
    void this.alertCtrl.create({ header: title, message, buttons: ['OK'], backdropDismiss }).then((a) => a.present());
  }

  getPlatform(): 'ios' | 'android' {
    return devicePlatform();
  }
}

async function end(slot: LoadingSlot): Promise<void> {
  try {
    const overlay = await slot.overlay;
    await overlay.dismiss();
  } catch {
    // It never came up, so nothing is left on screen.
  }
}
