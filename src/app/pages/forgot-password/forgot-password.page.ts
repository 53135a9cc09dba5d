import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ForgotPasswordRequest } from '../../models/account';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { isRecord } from '../../utils/answers';
import { failureStatus } from '../../utils/code-errors';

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

  submitForm(): void {
    const body: ForgotPasswordRequest = this.form.getRawValue();
    void this.utilities.showLoading();
    this.api.forgotPassword<unknown>(body).subscribe({
      next: (answer) => {
        console.log('Recuperar contraseña:', messageOf(answer));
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

/** Only the answer's message text goes to the console, never the rest of the record. */
function messageOf(answer: unknown): string {
  const message = isRecord(answer) ? answer['message'] : undefined;
  return typeof message === 'string' ? message : 'respuesta recibida';
}
