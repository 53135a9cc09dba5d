import { Component, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { EMPTY, filter, firstValueFrom, switchMap } from 'rxjs';

import { ApiFailure } from '../../models/api-failure';
import { readUser } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AuthenticationService, LOGGED_OUT } from '../../services/authentication.service';
import { ModalFrame } from '../modal-proximamente/modal-frame';

/** The confirmation before the member's account is deleted, in the small notice window. */
@Component({
  selector: 'app-modal-delete-account',
  templateUrl: './modal-delete-account.page.html',
  styleUrls: ['./modal-delete-account.page.scss'],
  standalone: false,
})
export class ModalDeleteAccountPage extends ModalFrame {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  /**
   * Reads the member's id, deletes that account, then leaves her signed out on the sign-in screen.
   * A failure changes nothing: the window stays open and she stays signed in.
   */
  deleteAccount(): void {
    this.api
      .getEntity('user')
      .pipe(
        switchMap((answer) => {
          const id = readUser(answer)?.id;
          if (id === undefined) {
            console.error('La cuenta leída no tiene un id válido');
            return EMPTY;
          }
          return this.api.deleteEntity('delete-user', id);
        }),
      )
      .subscribe({
        next: async () => {
          this.dismiss();
          // The root component answers the sign-out with its own root navigation; the sign-in
          // screen becomes the root only once that one has ended, so that it is the one that stays.
          const rootMoveEnded = firstValueFrom(this.router.events.pipe(filter(isNavigationOver)));
          await this.auth.logout();
          if (this.auth.isAuthenticated() !== LOGGED_OUT) return;
          await rootMoveEnded;
          await this.navCtrl.navigateRoot('/login');
        },
        error: (err: ApiFailure) => console.error('No se ha podido borrar la cuenta', err.status),
      });
  }
}

function isNavigationOver(event: Event): boolean {
  return event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;
}
