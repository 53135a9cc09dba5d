import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';

/**
 * Makes `ion-button` the toolkit's working element in the test DOM, as it is on the phone: a tap
 * on a submit button submits its form. Other toolkit elements stay inert tags.
 */
export async function defineToolkitButtons(): Promise<void> {
  defineIonButton();
  await customElements.whenDefined('ion-button');
}

/**
 * The toolkit's button, once it has drawn itself: only then does it listen to taps. Its first draw
 * waits on the toolkit's own scheduler, which a busy machine can hold back for well over a second.
 */
export async function drawnToolkitButton(host: HTMLElement, selector: string): Promise<HTMLElement> {
  let button: HTMLElement | null = null;
  await vi.waitFor(
    () => {
      button = host.querySelector<HTMLElement>(selector);
      if (!button?.shadowRoot?.querySelector('button')) throw new Error(`${selector} is not drawn yet`);
    },
    { timeout: 4000 },
  );
  return button as unknown as HTMLElement;
}
