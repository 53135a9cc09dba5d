import { Component, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { EMPTY, concatMap, filter, firstValueFrom, switchMap } from 'rxjs';

import { readUser } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { failureStatus } from '../../utils/code-errors';
import { SingleFlight } from '../../utils/single-flight';
import { ModalFrame } from '../../page-bases/modal-frame';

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

  private readonly deleting = new SingleFlight();

  /**
   * Reads the member's id, deletes that account, then leaves her signed out on the sign-in screen.
   * A failure changes nothing: the window stays open and she stays signed in.
   */
  deleteAccount(): void {
    this.deleting
      .run(() =>
        this.api.getEntity('user').pipe(
          switchMap((answer) => {
            const id = readUser(answer)?.id;
            if (id === undefined) {
              console.error('La cuenta leída no tiene un id válido');
              return EMPTY;
            }
            return this.api.deleteEntity('delete-user', id);
          }),
          concatMap(() => this.leave()),
        ),
      )
      .subscribe({
        error: (err: unknown) => console.error('No se ha podido borrar la cuenta', failureStatus(err)),
      });
  }

  /** The account is gone: closes the window and shows the sign-in screen, signed out whatever happens. */
  private async leave(): Promise<void> {
    this.dismiss();
    // The root component answers the sign-out with its own root navigation; the sign-in
    // screen becomes the root only once that one has ended, so that it is the one that stays.
    const rootMoveEnded = firstValueFrom(this.router.events.pipe(filter(isNavigationOver)));
    await this.auth.forgetDeletedAccount();
    await rootMoveEnded;
    await this.navCtrl.navigateRoot('/login');
  }
}

function isNavigationOver(event: Event): boolean {
  return event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;
}
