import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Passes when the control's value equals the `password` value of its form. */
export function confirmPassword(control: AbstractControl): ValidationErrors | null {
  const password = control.parent?.get('password')?.value ?? '';
  return (control.value ?? '') === password ? null : { confirmed: false };
}
