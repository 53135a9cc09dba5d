/*
 * Validates the question, sends it and reports the outcome by toast. A submit passes through one
 * SingleFlight to send, which raises the overlay, posts the text and then either stays on the form
 * or goes to the home tab. In both outcomes the overlay is lifted before the toast is shown.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { ContactRequest } from '../../models/contact';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { failureStatus } from '../../utils/code-errors';
import { SingleFlight } from '../../utils/single-flight';

/** One written question to the challenge's support staff. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
})
export class ContactPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);

  /** Any character counts as a question, blanks included. */
  readonly form = inject(NonNullableFormBuilder).group({ content: ['', Validators.required] });
  private readonly sending = new SingleFlight();

  /**
   * An empty question ends here, with no overlay and no request.
   */
  submitForm(): void {
    if (this.form.invalid) return;
    const body: ContactRequest = { content: this.form.controls.content.value };
    this.sending.run(() => this.send(body)).subscribe();
  }

  /** Sends the question and waits: she leaves only once it has arrived, or keeps her text to try again. */
  private async send(body: ContactRequest): Promise<void> {
    void this.utilities.showLoading('Enviando...');
    try {
      // A reply that completes without a value would make firstValueFrom reject; the default
      // counts it as arrived.
      await firstValueFrom(this.api.addEntity('contactform', body), { defaultValue: null });
    } catch (err: unknown) {
      console.error('No se ha podido enviar la consulta', failureStatus(err));
      await this.utilities.dismissLoading();
      this.utilities.showToast('No se ha podido enviar la consulta, inténtelo más tarde');
      return;
    }
    await this.utilities.dismissLoading();
    // Awaited so that the confirmation comes after the change of screen, not before it.
    await this.navCtrl.navigateForward('/tabs/home');
    this.utilities.showToast('Consulta enviada correctamente');
  }
}
