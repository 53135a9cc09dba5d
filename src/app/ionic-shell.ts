import {
  Component,
  EnvironmentProviders,
  Injector,
  NgZone,
  ProviderToken,
  ViewChild,
  ViewContainerRef,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet,
  IonicRouteStrategy,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { IonicConfig, setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

// The start loads nothing of the toolkit's Angular module of every element's proxy (the screens after
// the welcome slides bring it in with their page modules): the root takes the toolkit's shared layer
// and its core directly.

/**
 * The toolkit's root set-up: its configuration, the registry that loads each element's code the first
 * time a screen shows it, the delegate its Angular modal controller opens screens with, and the screen
 * stack's route-reuse rule.
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) });
      // The registry settles once the toolkit's global set-up (the mode, the platform) has run.
      return Promise.resolve(
        defineCustomElements(window, {
          // The tabs element is the toolkit's Angular component, not the registry's.
          exclude: ['ion-tabs'],
          syncQueue: true,
          raf,
          jmp: (h) => zone.runOutsideAngular(() => h()),
          ael: (el, name, listener, options) => el.addEventListener(name, listener, options),
          rel: (el, name, listener, options) => el.removeEventListener(name, listener, options),
        }),
      );
    }),
    AngularDelegate,
    provideComponentInputBinding(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ]);
}

/**
 * The root screen stack. The screens' back buttons and the tabs' own stack ask for the outlet by the
 * class of the toolkit's module (a subclass of the shared one), which the start does not load: the
 * screens this outlet creates are answered with this outlet for any such class.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the toolkit's own element
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  providers: [{ provide: IonRouterOutlet, useExisting: AppRouterOutlet }],
  standalone: false,
})
export class AppRouterOutlet extends IonRouterOutlet {
  // Static, so that the first screen goes inside the outlet rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  private readonly answersForOutletClasses = answerForOutletClasses(this);
}

/**
 * The shared outlet reads its own container only for the injector it gives the screens it creates:
 * that injector answers a request for any outlet class with `outlet`.
 */
function answerForOutletClasses(outlet: IonRouterOutlet): true {
  const own = outlet as unknown as { location: ViewContainerRef };
  const parent = own.location.injector;
  const injector = {
    get: (token: ProviderToken<unknown>, ...rest: unknown[]) =>
      isOutletClass(token) ? outlet : (parent.get as (...args: unknown[]) => unknown)(token, ...rest),
  } as Injector;
  own.location = Object.create(own.location, { injector: { value: injector } }) as ViewContainerRef;
  return true;
}

function isOutletClass(token: unknown): boolean {
  return typeof token === 'function' && token.prototype instanceof IonRouterOutlet;
}
