import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Observable, catchError, defaultIfEmpty, forkJoin, map, of } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { ApiFailure } from '../../models/api-failure';
import { ProfileEditRequest, readBodyMeasures, readUserData } from '../../models/profile-edit';
import { readUser } from '../../models/user';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { answerRecords, answerText } from '../../utils/answers';
import { confirmPassword } from '../../utils/confirm-password';
import { SingleFlight } from '../../utils/single-flight';

/** The entities that each keep their part of a profile save, posted in this order. */
const SAVE_ENTITIES = ['nutrition', 'diet', 'datauser'] as const;

/**
 * One row of the editor: a field of the form, a value shown at its end, or the privacy page;
 * every row but the last carries the forward arrow.
 */
type EditorRow = { icon: string; caption: string } & (
  | { kind: 'field'; control: keyof ProfileEditRequest; type: 'text' | 'password' }
  | { kind: 'value'; shows: () => string }
  | { kind: 'privacy' }
);

const icon = (name: string) => `assets/icon/${name}.svg`;
const field = (
  name: string,
  caption: string,
  control: keyof ProfileEditRequest,
  type: 'text' | 'password' = 'text',
): EditorRow => ({ kind: 'field', icon: icon(name), caption, control, type });
const value = (name: string, caption: string, shows: () => string): EditorRow => ({
  kind: 'value',
  icon: icon(name),
  caption,
  shows,
});

/** The editor of the member's name, measures, diet type and password. */
@Component({
  selector: 'app-profile-edit',
  templateUrl: './profile-edit.page.html',
  styleUrls: ['./profile-edit.page.scss'],
  standalone: false,
})
export class ProfileEditPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly form = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    altura: ['', Validators.required],
    peso_inicial: ['', Validators.required],
    peso_deseado: ['', Validators.required],
    dieta: ['', Validators.required],
    password: ['', Validators.required],
    password_confirmation: ['', [Validators.required, confirmPassword]],
  });
  avatar = '';
  email = '';

  /** The editor's rows, in its three white groups. */
  readonly groups: EditorRow[][] = [
    [
      field('person-outline', 'Nombre', 'name'),
      field('altura', 'Altura', 'altura'),
      field('peso', 'Peso inicial', 'peso_inicial'),
      field('bandera', 'Peso deseado', 'peso_deseado'),
    ],
    [
      field('restaurant-outline', 'Dieta', 'dieta'),
      value('altura-magenta', 'Unidades de medida', () => 'Kg,cm,ml'),
      value('mail-outline', 'Email', () => this.email),
    ],
    [
      value('language', 'Idioma', () => 'Español'),
      value('time-zone', 'Zona horaria', () => 'Europa'),
      field('time-zone', 'Contraseña', 'password', 'password'),
      field('time-zone', 'Repetir contraseña', 'password_confirmation', 'password'),
      { kind: 'privacy', icon: icon('privacy'), caption: 'Leyes y políticas' },
    ],
  ];
  /** The three saves are on their way: "Guardar perfil" waits for them. */
  readonly saving = new SingleFlight();

  constructor() {
    // The repetition must also follow a change of the password itself.
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.form.controls.password_confirmation.updateValueAndValidity());
  }

  ngOnInit(): void {
    const c = this.form.controls;
    this.read('user', undefined, (answer) => {
      this.avatar = readUser(answer)?.avatar ?? '';
    });
    this.read('datauser', 'datos_usuario', (answer) => {
      const data = readUserData(answer);
      this.fill(c.name, data?.name);
      this.email = data?.email ?? '';
    });
    this.read('nutrition_user', undefined, (answer) => {
      const measures = readBodyMeasures(answer);
      this.fill(c.altura, measures?.altura);
      this.fill(c.peso_inicial, measures?.peso_inicial);
    });
    this.read('diet', 1, (diets) => {
      const [diet] = answerRecords(diets);
      this.fill(c.peso_deseado, diet?.['desired_weight']);
      this.fill(c.dieta, diet?.['type_diet']);
    });
  }

  /**
   * Posts the form to the three entities together and moves on to the profile only when all
   * three have kept it; otherwise the member stays with what she typed.
   */
  submitForm(): void {
    if (this.form.invalid) {
      console.warn('Perfil sin guardar: faltan datos o las contraseñas no coinciden');
      return;
    }
    const body: ProfileEditRequest = this.form.getRawValue();
    this.saving
      .run(() => forkJoin(SAVE_ENTITIES.map((entity) => this.save(entity, body))))
      .subscribe((saved) => {
        if (saved.every(Boolean)) void this.navCtrl.navigateForward('/tabs/profile');
        else this.utilities.showToast('No se ha podido guardar el perfil, inténtelo más tarde');
      });
  }

  openUrl(): void {
    void this.browser.open(deployment.productSiteRoot + '/politica-de-privacidad/');
  }

  /** Each reading fills only its own fields, whenever it arrives; a failed one leaves them empty. */
  private read(entity: string, id: string | number | undefined, use: (answer: unknown) => void): void {
    this.api
      .getEntity(entity, id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          use(answer);
          this.changeDetector.markForCheck();
        },
        error: (err: ApiFailure) => console.error(`No se ha podido leer ${entity}`, err.status),
      });
  }

  /** A field the member has already typed in keeps her text. */
  private fill(control: FormControl<string>, value: unknown): void {
    if (!control.dirty) control.setValue(answerText(value));
  }

  /** True when the entity kept the body; a failure is told apart only in the console. */
  private save(entity: string, body: ProfileEditRequest): Observable<boolean> {
    return this.api.addEntity(entity, body).pipe(
      map(() => true),
      defaultIfEmpty(false),
      catchError((err: ApiFailure) => {
        console.error(`No se ha podido guardar ${entity}`, err.status);
        return of(false);
      }),
    );
  }
}
