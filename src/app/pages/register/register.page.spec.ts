/*
 * Checks the registration page's form rules, its submission and its birth-date wheel by working on
 * the class directly, without rendering a template. Submission tests fill the form through
 * create(), call submitForm() and, after flush(), compare the shared log of API, overlay and
 * navigation calls. The wheel tests fix today's date first, because the offered years and the
 * starting position derive from it. After each test, any console output at all counts as a
 * failure.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeApi, FakeNav, FakeUtilities, failure } from '../../../testing';
import { RegisterPage, WheelDate, daysInMonth, pickedDate } from './register.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The phone and e-mail are malformed, yet the form accepts them: those fields are merely required.
 * The birth date is absent because it enters through pickBirth().
 */
const filled = {
  name: 'Ana',
  phone: '6OO-abc',
  email: 'sin-arroba',
  password: 'clave-secreta',
  password_confirmation: 'clave-secreta',
};

describe('RegisterPage', () => {
  let api: FakeApi;
  let consoleCalls: unknown[][];

  beforeEach(() => {
    consoleCalls = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    // This is the default success; tests that need a refusal or an open request set another answer
    // for the same line before submitting.
    api = new FakeApi().reply('POST signup', { id: 9 });
    TestBed.configureTestingModule({
      providers: [api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
  });

  afterEach(() => {
    // The form holds the password: nothing of it reaches the console.
    expect(consoleCalls).toEqual([]);
    vi.restoreAllMocks();
  });

  function create(picked = '1990-05-04T00:00:00'): RegisterPage {
    // The page's inject() calls and takeUntilDestroyed() work only inside an injection context, so
    // a bare "new RegisterPage()" would throw.
    const page = TestBed.runInInjectionContext(() => new RegisterPage());
    page.form.patchValue(filled);
    page.pickBirth(picked);
    return page;
  }

  // The date is cut from the head of the text, never converted. Going through UTC would turn 00:30
  // at +02:00 into 3 May and 23:30 at -05:00 into 5 May.
  it.each([
    ['1990-05-04T00:00:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T00:30:00+02:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T23:30:00-05:00', '1990-05-04', '04/05/1990'],
    ['1990-05-04T23:30:00.000Z', '1990-05-04', '04/05/1990'],
    ['2000-12-31', '2000-12-31', '31/12/2000'],
  ])('a pick of %o is sent as %o and shown as %o', (picked, sent, shown) => {
    const page = create(picked);
    expect(page.birthText).toBe(shown);
    page.submitForm();
    const body = api.register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['name', 'phone', 'birth', 'email', 'password', 'password_confirmation']);
    expect(body).toEqual({ ...filled, birth: sent });
  });

  // The array row matters because a regular expression would turn ['1990-05-04'] into matching
  // text; the string check rejects it first.
  it.each([[null], [undefined], [''], [['1990-05-04']], ['mañana']])('a picker value %o chooses no date', (value) => {
    expect(pickedDate(value)).toBe('');
  });

  it('is valid only with all six filled, a date chosen and a matching confirmation', () => {
    const page = create();
    expect(page.form.valid).toBe(true);
    page.pickBirth(null);
    expect(page.form.valid).toBe(false);
    page.pickBirth('1990-05-04');
    page.form.controls.name.setValue('');
    expect(page.form.valid).toBe(false);
    // Validators.required rejects the empty string but not a blank one, so a single space counts
    // as a name.
    page.form.controls.name.setValue(' ');
    expect(page.form.valid).toBe(true);
  });

  it('a later edit of the password invalidates the confirmation, and matching it again restores it', () => {
    const page = create();
    // Angular does not rerun a sibling control's validators by itself; the page's subscription to
    // the password does it, which is why the error shows without touching the confirmation.
    page.form.controls.password.setValue('otra-clave');
    expect(page.form.controls.password_confirmation.errors).toEqual({ confirmed: false });
    page.form.controls.password.setValue('clave-secreta');
    expect(page.form.controls.password_confirmation.errors).toBeNull();
  });

  it('on success: dismiss, the toast, then the sign-in screen as the new root', async () => {
    create().submitForm();
    // The toast and the navigation wait for the dismissLoading() promise, so they are missing from
    // the log until the flush.
    await flush();
    expect(api.log.withoutBodies()).toEqual([
      'loading Registrando usuario...',
      'POST signup',
      'dismiss',
      'toast Registro correcto',
      'root /login',
    ]);
  });

  it.each([
    [422, 'El usuario ya se encuentra registrado'],
    [401, 'Usuario o contraseña incorrectos'],
    [500, 'Error del servidor, inténtelo más tarde'],
    [0, 'Error desconocido, inténtelo más tarde'],
  ])('on a failure %i: dismiss, then the toast "%s"; the form keeps its values', async (status, message) => {
    api.reply('POST signup', failure(status));
    const page = create();
    page.submitForm();
    await flush();
    expect(api.log.withoutBodies()).toEqual([
      'loading Registrando usuario...',
      'POST signup',
      'dismiss',
      `toast ${message}`,
    ]);
    expect(page.form.getRawValue()).toEqual({ ...filled, birth: '1990-05-04' });
  });

  it('sends one request per submission: taps while it is under way are ignored', async () => {
    // A Subject that has not emitted keeps the first request under way, so the second tap falls
    // inside it.
    const pending = new Subject<unknown>();
    api.reply('POST signup', pending);
    const page = create();
    page.submitForm();
    page.submitForm();
    expect(api.register).toHaveBeenCalledTimes(1);

    pending.error({ status: 422 });
    api.reply('POST signup', failure(500));
    await flush();
    page.submitForm();
    await flush();
    page.submitForm();
    // One call came from the two taps at the start and one from each later tap: a failed
    // registration frees the page for another attempt.
    expect(api.register).toHaveBeenCalledTimes(3);
  });

  describe('birth-date wheel', () => {
    beforeEach(() => {
      // Faking Date alone leaves the timers real. The clock must be set before a page is created,
      // since its years are computed once, at construction; the month argument 5 is June.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 5, 10));
    });

    afterEach(() => vi.useRealTimers());

    function opened(wheel?: WheelDate): RegisterPage {
      const page = TestBed.runInInjectionContext(() => new RegisterPage());
      page.openWheel();
      // The position goes in after openWheel(), which would otherwise overwrite it with the
      // starting one.
      if (wheel) page.wheel = wheel;
      return page;
    }

    // Day 0 of the following month is the last day of the one asked for. 1900 is the century case,
    // divisible by 100 but not by 400, so its February has 28 days, while 2000 has 29.
    it.each([
      [2024, 2, 29],
      [2023, 2, 28],
      [2000, 2, 29],
      [1900, 2, 28],
      [2023, 4, 30],
      [2023, 12, 31],
    ])('%i-%i has %i days', (year, month, days) => {
      expect(daysInMonth(year, month)).toBe(days);
    });

    it('offers two-digit days and months and the years from this one back to 1920, and starts at 01/01/1995', () => {
      const page = opened();
      expect(page.wheelOpen).toBe(true);
      expect(page.days.map((o) => o.text)).toEqual(
        Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
      );
      expect(page.months.map((o) => o.text).join(' ')).toBe('01 02 03 04 05 06 07 08 09 10 11 12');
      expect(page.years.slice(0, 3).map((o) => o.text)).toEqual(['2025', '2024', '2023']);
      expect(page.years.at(-1)).toEqual({ value: 1920, text: '1920' });
      // Both ends count: 2025 - 1920 + 1 = 106. The starting year below is 2025 - 30 = 1995.
      expect(page.years).toHaveLength(106);
      expect(page.wheel).toEqual({ day: 1, month: 1, year: 1995 });
    });

    // Each row gives the start, the turned column, its new value and the result. The day is capped
    // after the turn: 31/01/2023 moved to February becomes min(31, 28) = 28. A numeric text is
    // converted before it is compared.
    it.each<[string, WheelDate, keyof WheelDate, unknown, WheelDate]>([
      [
        '31/01 to February of a common year',
        { day: 31, month: 1, year: 2023 },
        'month',
        2,
        { day: 28, month: 2, year: 2023 },
      ],
      [
        '31/01 to February of a leap year',
        { day: 31, month: 1, year: 2024 },
        'month',
        2,
        { day: 29, month: 2, year: 2024 },
      ],
      ['29/02 to a common year', { day: 29, month: 2, year: 2024 }, 'year', 2023, { day: 28, month: 2, year: 2023 }],
      ['31/03 to April', { day: 31, month: 3, year: 2023 }, 'month', 4, { day: 30, month: 4, year: 2023 }],
      ['a day the month has', { day: 15, month: 3, year: 1992 }, 'day', 31, { day: 31, month: 3, year: 1992 }],
      ['a number as text', { day: 15, month: 3, year: 1992 }, 'year', '1990', { day: 15, month: 3, year: 1990 }],
    ])('turning %s gives %o', (_, start, column, value, end) => {
      const page = opened(start);
      page.turnWheel(column, value);
      expect(page.wheel).toEqual(end);
      // The day column is derived from the wheel's month and year, so it must shrink or grow with
      // the same turn that moved them.
      expect(page.days.map((o) => o.value)).toEqual(
        Array.from({ length: daysInMonth(end.year, end.month) }, (_, i) => i + 1),
      );
    });

    // February 1992 has 29 days, so 30 is refused rather than capped. Undefined and "marzo" become
    // NaN, which equals no option.
    it.each<[keyof WheelDate, unknown]>([
      ['day', 30],
      ['day', 32],
      ['day', 0],
      ['month', 13],
      ['year', 1919],
      ['year', 2026],
      ['day', undefined],
      ['month', 'marzo'],
    ])('in February 1992 a turn of %s to %o, not on the wheel, changes nothing', (column, value) => {
      const page = opened({ day: 15, month: 2, year: 1992 });
      page.turnWheel(column, value);
      expect(page.wheel).toEqual({ day: 15, month: 2, year: 1992 });
    });

    it('"Aceptar" keeps the calendar date; "Cancelar" keeps the earlier one, where the wheel starts again', () => {
      const page = opened();
      page.turnWheel('year', 1992);
      page.turnWheel('month', 3);
      page.turnWheel('day', 5);
      // Turning changes the wheel alone; the form stays empty until the position is accepted.
      expect(page.form.controls.birth.value).toBe('');
      page.acceptWheel();
      expect(page.wheelOpen).toBe(false);
      expect(page.form.controls.birth.value).toBe('1992-03-05');
      expect(page.birthText).toBe('05/03/1992');

      page.openWheel();
      // Reopening reads the position back from the form's text, so "1992-03-05" gives day 5, month
      // 3.
      expect(page.wheel).toEqual({ day: 5, month: 3, year: 1992 });
      page.turnWheel('month', 12);
      page.closeWheel();
      expect(page.wheelOpen).toBe(false);
      expect(page.form.controls.birth.value).toBe('1992-03-05');
      page.openWheel();
      // The turn to December was never accepted, so reopening replaces it with the stored date.
      expect(page.wheel).toEqual({ day: 5, month: 3, year: 1992 });
    });
  });
});
