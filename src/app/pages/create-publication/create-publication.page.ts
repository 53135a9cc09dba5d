import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { PublicationCreated, PublicationRequest } from '../../models/publication';
import { PhotoLibrary, PublicationPhotoOptions } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { EventBus } from '../../services/event-bus.service';
import { UtilitiesService } from '../../services/utilities.service';
import { jpegDataUrl } from '../../utils/jpeg-data-url';
import { SingleFlight } from '../../utils/single-flight';

/** The publication form: a title, a text and a picture from the photo library. */
@Component({
  selector: 'app-create-publication',
  templateUrl: './create-publication.page.html',
  styleUrls: ['./create-publication.page.scss'],
  standalone: false,
})
export class CreatePublicationPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  private readonly events = inject(EventBus);
  private readonly photos = inject(PhotoLibrary);
  private readonly changes = inject(ChangeDetectorRef);

  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    description: ['', Validators.required],
    image: ['', Validators.required],
  });
  /** One publish on its way at a time: a second tap on "Enviar" publishes nothing twice. */
  private readonly publishing = new SingleFlight();

  /**
   * Errors from the library end here, so a refused permission leaves the form as it was and the
   * caller gets no rejection.
   */
  async setImage(): Promise<void> {
    try {
      const base64 = await this.photos.pickPicture(PublicationPhotoOptions);
      // Leaving the library without a picture keeps the one chosen before.
      if (base64 === null) return;
      this.form.controls.image.setValue(jpegDataUrl(base64));
      // The value arrives after an await, and setting a control does not by itself mark the view
      // for checking.
      this.changes.markForCheck();
    } catch (err: unknown) {
      console.error('No se ha elegido imagen para la publicación', err);
    }
  }

  /** Settles once the publish has gone either way, or at once when one is already on its way. */
  submitForm(): Promise<void> {
    return this.publishing.settle(() => this.publish());
  }

  private async publish(): Promise<void> {
    const body: PublicationRequest = this.form.getRawValue();
    await this.utilities.showLoading();
    try {
      await firstValueFrom(this.api.addEntity('publications', body));
    } catch (err: unknown) {
      console.error('No se ha podido crear la publicación', err);
      await this.utilities.dismissLoading();
      this.utilities.showAlert('Error al crear publicación', 'Hubo un error al crear la publicación');
      return;
    }
    await this.utilities.dismissLoading();
    await this.navCtrl.navigateRoot('/community');
    this.events.publish(PublicationCreated);
    this.utilities.showToast('Publicación creada con éxito');
  }
}
