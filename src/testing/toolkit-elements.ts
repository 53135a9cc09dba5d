import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';

/**
 * Makes `ion-button` the toolkit's working element in the test DOM, as it is on the phone: a tap
 * on a submit button submits its form. Other toolkit elements stay inert tags.
 */
export async function defineToolkitButtons(): Promise<void> {
  defineIonButton();
  await customElements.whenDefined('ion-button');
}
