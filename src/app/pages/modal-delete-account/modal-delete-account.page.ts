import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { EMPTY, switchMap } from 'rxjs';

import { ApiFailure } from '../../models/api-failure';
import { User } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { answerId, isRecord } from '../../utils/answers';
import { ModalResult } from '../modal-proximamente/modal-proximamente.page';

/** The confirmation before the member's account is deleted, in the small notice window. */
@Component({
  selector: 'app-modal-delete-account',
  templateUrl: './modal-delete-account.page.html',
  styleUrls: ['./modal-delete-account.page.scss'],
  standalone: false,
})
export class ModalDeleteAccountPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);

  /** Closes the top-most modal; when none is open (the page form of the route) nothing happens. */
  dismiss(): void {
    const result: ModalResult = { dismissed: true };
    this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  close(): void {
    this.dismiss();
    void this.navCtrl.navigateForward('/tabs/home');
  }

  /**
   * Reads the member's id, deletes that account, then leaves her signed out on the sign-in screen.
   * A failure changes nothing: the window stays open and she stays signed in.
   */
  deleteAccount(): void {
    this.api
      .getEntity<User>('user')
      .pipe(
        switchMap((user) => {
          const id = answerId(isRecord(user) ? user['id'] : undefined);
          if (id === null) {
            console.error('La cuenta leída no tiene un id válido');
            return EMPTY;
          }
          return this.api.deleteEntity<unknown>('delete-user', id);
        }),
      )
      .subscribe({
        next: async () => {
          this.dismiss();
          await this.auth.logout();
          // After the root component's own answer to the sign-out, so this one stays.
          await this.navCtrl.navigateRoot('/login');
        },
        error: (err: ApiFailure) => console.error('No se ha podido borrar la cuenta', err.status),
      });
  }
}
