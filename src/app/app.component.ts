/*
 * Keeps the visible screen stack, the request headers and the push registration in step with the
 * sign-in state. The authentication service emits a state, and the component answers by changing
 * the headers and replacing the root screen. Until the first state has been dealt with, the router
 * outlet is not drawn. Push events flow the other way: a registration id is posted to the server,
 * and a received message is published on the event bus for whichever screen listens.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular/common';
import { filter, switchMap, take } from 'rxjs';

import { WELCOME_COPY_ID } from '../environments/start-script';
import { ApiFailure } from './models/api-failure';
import { AppChrome } from './platform/app-chrome';
import { PushService } from './platform/push';
import { ApiService } from './services/api.service';
import { BackKeyService } from './services/back-key.service';
import { AuthState, AuthenticationService, LOGGED_OUT, NO_TOKEN } from './services/authentication.service';
import { EventBus } from './services/event-bus.service';
import { UtilitiesService } from './services/utilities.service';
import { pushedMessage } from './models/push-message';

/** The root: shows the screen stack and replaces it whenever the sign-in state changes. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      @if (!isLoading()) {
        <ion-router-outlet></ion-router-outlet>
      }
    </ion-app>
  `,
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly chrome = inject(AppChrome);
  private readonly push = inject(PushService);
  private readonly backKey = inject(BackKeyService);
  private readonly events = inject(EventBus);
  private readonly utilities = inject(UtilitiesService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  /**
   * Starts true and is only ever set to false, so the outlet stays in place through later sign-ins
   * and sign-outs.
   */
  readonly isLoading = signal(true);
  /** Push is set up once per signed-in state: a second token while signed in (two fast sign-ins) leaves it as it is. */
  private pushSetUp = false;
  /**
   * Undefined until isLoading turns false, because the template draws the outlet only then.
   */
  private readonly outlet = viewChild(IonRouterOutlet);

  /**
   * The outlet appears late, so its signal is watched and its first stack change ends the
   * subscription. This has to stand in the constructor: toObservable and takeUntilDestroyed
   * without an argument need an injection context.
   */
  constructor() {
    // The page's copy of the first welcome slide (index.html) gives way once a screen of the app shows.
    toObservable(this.outlet)
      .pipe(
        filter((outlet) => outlet !== undefined),
        switchMap((outlet) => outlet.stackDidChange),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.document.getElementById(WELCOME_COPY_ID)?.remove());
  }

  ngOnInit(): void {
    this.auth.authenticationState
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.onAuthState(state));
    void this.platform.ready().then(() => this.chrome.showApp());
    this.backKey.listen();
  }

  /** Registers the device for pushes; the registration id goes to the server with the header set. */
  pushNotifications(): void {
    void this.push.setUp({
      registration: (registrationId) =>
        this.api.guardarTokenDeRegistro(registrationId, this.utilities.getPlatform()).subscribe({
          // Writes the status alone, so that no other detail of the failure reaches the console.
          error: (err: ApiFailure) => console.error('No se ha podido registrar el dispositivo', err.status),
        }),
      notification: (data) => {
        // Data that holds no readable message gives a falsy result and is dropped.
        const mensaje = pushedMessage(data);
        if (mensaje) this.events.publish('add-mensaje', mensaje);
      },
      error: (err) => console.error('Error with Push plugin', err),
    });
  }

  /**
   * The state is one of two markers or, in the last branch, the token itself.
   */
  private onAuthState(state: AuthState): void {
    if (state === NO_TOKEN) {
      // No navigation is needed here: the outlet appears and the router shows the current route.
      this.isLoading.set(false);
    } else if (state === LOGGED_OUT) {
      // Lets the next token, perhaps another user's, set push up again.
      this.pushSetUp = false;
      this.api.removeTokenToHeaders();
      // Using finally shows the outlet even when the navigation fails, so the app cannot stay
      // blank.
      void this.navCtrl.navigateRoot('cover-page').finally(() => this.isLoading.set(false));
    } else {
      if (!this.pushSetUp) {
        // Set before the call, so a second token arriving during the set-up does not start
        // another.
        this.pushSetUp = true;
        this.pushNotifications();
      }
      this.api.setTokenToHeaders(state);
      void this.navCtrl.navigateRoot('tabs/home').finally(() => this.isLoading.set(false));
    }
  }
}
