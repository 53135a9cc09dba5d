import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { ApiFailure } from '../../models/api-failure';
import { ContactRequest } from '../../models/contact';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';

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
  private sending = false;

  /** Sends the question and waits: she leaves only once it has arrived, or keeps her text to try again. */
  submitForm(): void {
    if (this.sending || this.form.invalid) return;
    const body: ContactRequest = { content: this.form.controls.content.value };
    this.sending = true;
    void this.utilities.showLoading('Enviando...');
    this.api.addEntity<unknown>('contactform', body).subscribe({
      next: async () => {
        await this.utilities.dismissLoading();
        this.sending = false;
        await this.navCtrl.navigateForward('/tabs/home');
        this.utilities.showToast('Consulta enviada correctamente');
      },
      error: async (err: ApiFailure) => {
        console.error('No se ha podido enviar la consulta', err.status);
        await this.utilities.dismissLoading();
        this.sending = false;
        this.utilities.showToast('No se ha podido enviar la consulta, inténtelo más tarde');
      },
    });
  }
}
