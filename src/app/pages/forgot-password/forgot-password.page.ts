import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ForgotPasswordRequest, readForgotPasswordAnswer } from '../../models/account';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { failureStatus } from '../../utils/code-errors';
import { SingleFlight } from '../../utils/single-flight';

/** Asks the server to e-mail a password-recovery link to an address. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);

  // The validators only mark the field: "Enviar" sends whatever it holds.
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });

  /** One request on its way at a time: a second tap sends no second e-mail. */
  private readonly sending = new SingleFlight();

  submitForm(): void {
    const body: ForgotPasswordRequest = this.form.getRawValue();
    this.sending
      .run(() => {
        void this.utilities.showLoading();
        return this.api.forgotPassword(body);
      })
      .subscribe({
        next: (answer) => {
          // Only the answer's message text goes to the console, never the rest of the record.
          console.log('Recuperar contraseña:', readForgotPasswordAnswer(answer)?.message ?? 'respuesta recibida');
          this.utilities.showToast('Se ha enviado el email correctamente!');
          void this.utilities.dismissLoading();
        },
        error: (err: unknown) => {
          console.error('Recuperar contraseña, error:', `estado ${failureStatus(err)}`);
          this.utilities.showToast('Error al enviar el email');
          void this.utilities.dismissLoading();
        },
      });
  }
}
