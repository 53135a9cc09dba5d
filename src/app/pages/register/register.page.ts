import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { SignupRequest } from '../../models/account';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { codeErrors } from '../../utils/code-errors';
import { confirmPassword } from '../../utils/confirm-password';
import { SingleFlight } from '../../utils/single-flight';

/** The calendar date at the head of a picker value, "YYYY-MM-DD", or '' when it holds none. */
export function pickedDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? match[0] : '';
}

/** A position of the birth-date wheel: day 1–31, month 1–12, year. */
export interface WheelDate {
  day: number;
  month: number;
  year: number;
}

/** One option of a wheel column: its number and the text the member reads. */
export interface WheelOption {
  value: number;
  text: string;
}

/** The oldest year the wheel offers. */
const FIRST_BIRTH_YEAR = 1920;

/** The days of a month of the calendar (month 1–12), leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The wheel's position as the calendar date "YYYY-MM-DD". */
export function wheelValue({ day, month, year }: WheelDate): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function options(from: number, to: number, text: (value: number) => string = twoDigits): WheelOption[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step).map((value) => ({
    value,
    text: text(value),
  }));
}

/** The day lists of months of 28, 29, 30 and 31 days, made once so that the wheel keeps its options. */
const MONTH_DAYS = [28, 29, 30, 31].map((length) => options(1, length));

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
  readonly registering = new SingleFlight();

  readonly months = options(1, 12);
  /** From this year back, newest first. */
  readonly years = options(new Date().getFullYear(), FIRST_BIRTH_YEAR, String);

  /** The birth-date window is on screen. */
  wheelOpen = false;
  /** What the wheel shows; it reaches the form only on "Aceptar". */
  wheel: WheelDate = this.startingWheel();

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

  /** Only the days of the wheel's month: 31/02 is not there to be chosen. */
  get days(): WheelOption[] {
    return MONTH_DAYS[daysInMonth(this.wheel.year, this.wheel.month) - 28];
  }

  /** The options a column offers now. */
  offered(column: keyof WheelDate): WheelOption[] {
    return { day: this.days, month: this.months, year: this.years }[column];
  }

  openWheel(): void {
    this.wheel = this.startingWheel();
    this.wheelOpen = true;
  }

  /** Follows a turn of one column; a day the new month lacks becomes its last day. */
  turnWheel(column: keyof WheelDate, value: unknown): void {
    const choice = Number(value);
    if (!this.offered(column).some((option) => option.value === choice)) return;
    const next = { ...this.wheel, [column]: choice };
    this.wheel = { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
  }

  acceptWheel(): void {
    this.pickBirth(wheelValue(this.wheel));
    this.wheelOpen = false;
  }

  closeWheel(): void {
    this.wheelOpen = false;
  }

  submitForm(): void {
    this.registering
      .run(() => {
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
        return this.api.register(body);
      })
      .subscribe({
        next: () =>
          void this.utilities.dismissLoading().then(() => {
            this.utilities.showToast('Registro correcto');
            void this.navCtrl.navigateRoot('/login');
          }),
        error: (err: unknown) =>
          void this.utilities.dismissLoading().then(() => this.utilities.showToast(codeErrors(err))),
      });
  }

  /** The chosen date when there is one, otherwise 1 January thirty years back. */
  private startingWheel(): WheelDate {
    const [year, month, day] = this.form.controls.birth.value.split('-').map(Number);
    if (year && month && day) return { day, month, year };
    return { day: 1, month: 1, year: this.years[0].value - 30 };
  }
}
