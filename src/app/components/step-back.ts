import type { IonRouterOutlet, NavController } from '@ionic/angular/common';

/**
 * Steps back to the previous screen of `outlet`'s stack. On the first screen of a stack (a tab's own
 * screen, a new root) there is no previous screen: it goes back to `fallback`, or does nothing when
 * it is empty.
 */
export function stepBack(
  outlet: Pick<IonRouterOutlet, 'canGoBack' | 'pop'> | null,
  navCtrl: NavController,
  fallback: string,
): void {
  if (outlet?.canGoBack()) {
    navCtrl.setDirection('back');
    void outlet.pop();
  } else if (fallback) {
    void navCtrl.navigateBack(fallback);
  }
}
