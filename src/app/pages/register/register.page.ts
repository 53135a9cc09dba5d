import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { SignupRequest } from '../../models/account';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { codeErrors } from '../../utils/code-errors';
import { confirmPassword } from '../../utils/confirm-password';

/** The calendar date at the head of a picker value, "YYYY-MM-DD", or '' when it holds none. */
export function pickedDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? match[0] : '';
}

/** Registration: creates the account, then leads to the sign-in screen. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    birth: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password_confirmation: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, confirmPassword],
    }),
  });

  /** A registration is under way: further taps send nothing. */
  submitting = false;

  constructor() {
    // A later edit of the password must not leave an earlier confirmation standing.
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.form.controls.password_confirmation.updateValueAndValidity());
  }

  /** The chosen birth date as the member reads it, "DD/MM/YYYY". */
  get birthText(): string {
    const [year, month, day] = this.form.controls.birth.value.split('-');
    return day ? `${day}/${month}/${year}` : '';
  }

  /** Keeps the calendar date the member picked, as written, whatever time or zone follows it. */
  pickBirth(value: unknown): void {
    this.form.controls.birth.setValue(pickedDate(value));
    this.form.controls.birth.markAsTouched();
  }

  submitForm(): void {
    if (this.submitting) return;
    this.submitting = true;
    const value = this.form.getRawValue();
    const body: SignupRequest = {
      name: value.name,
      phone: value.phone,
      birth: value.birth,
      email: value.email,
      password: value.password,
      password_confirmation: value.password_confirmation,
    };
    void this.utilities.showLoading('Registrando usuario...');
    this.api.register(body).subscribe({
      next: () =>
        void this.utilities.dismissLoading().then(() => {
          this.submitting = false;
          this.utilities.showToast('Registro correcto');
          void this.navCtrl.navigateRoot('/login');
        }),
      error: (err: unknown) =>
        void this.utilities.dismissLoading().then(() => {
          this.submitting = false;
          this.utilities.showToast(codeErrors(err));
        }),
    });
  }
}
