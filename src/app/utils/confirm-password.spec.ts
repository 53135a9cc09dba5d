/*
 * Runs the validator inside a real form group, since it finds the password through the control's
 * parent.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { confirmPassword } from './confirm-password';

describe('confirmPassword', () => {
  it.each([
    ['secreto1', 'secreto1', null],
    ['secreto1', 'secreto2', { confirmed: false }],
    ['secreto1', 'Secreto1', { confirmed: false }],
    ['secreto1', 'secreto1 ', { confirmed: false }],
    ['', '', null],
  ])('password %o, confirmation %o gives %o', (password, confirmation, errors) => {
    const form = new FormGroup({
      password: new FormControl(''),
      password_confirmation: new FormControl('', confirmPassword),
    });
    // The password goes first: setting the confirmation runs its validator, which reads the
    // password at that moment, and a later password change would not rerun it.
    form.controls.password.setValue(password);
    form.controls.password_confirmation.setValue(confirmation);
    expect(form.controls.password_confirmation.errors).toEqual(errors);
  });
});
