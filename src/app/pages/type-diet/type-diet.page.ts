/*
 * Posts the chosen diet type from a one-field form and reports success or failure in a toast. The
 * post goes through a SingleFlight, and its subscription ends with the page, so an answer that
 * comes after the page is destroyed shows no toast.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import { ApiFailure } from '../../models/api-failure';
import { DIET_TYPES, DietTypeRequest } from '../../models/diet-type';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { SingleFlight } from '../../utils/single-flight';

/** The choice of the member's diet type; she stays on the screen and a toast tells the outcome. */
@Component({
  selector: 'app-type-diet',
  templateUrl: './type-diet.page.html',
  styleUrls: ['./type-diet.page.scss'],
  standalone: false,
})
export class TypeDietPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly destroyRef = inject(DestroyRef);

  readonly dietTypes = DIET_TYPES;
  /**
   * The empty starting text fails the required rule, so submitForm returns early until a type is
   * chosen. The control's key is also the key in the posted body.
   */
  readonly form = inject(NonNullableFormBuilder).group({ dieta: ['', Validators.required] });
  private readonly sending = new SingleFlight();

  submitForm(): void {
    if (this.form.invalid) return;
    const body: DietTypeRequest = this.form.getRawValue();
    // The request is handed over as a function, so SingleFlight decides whether addEntity is
    // called at all.
    this.sending
      .run(() => this.api.addEntity('diet', body))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.utilities.showToast('Tipo de dieta guardado'),
        error: (err: ApiFailure) => {
          console.error('No se ha podido guardar el tipo de dieta', err.status);
          this.utilities.showToast('No se ha podido guardar el tipo de dieta, inténtelo más tarde');
        },
      });
  }
}
