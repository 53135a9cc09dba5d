import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { map } from 'rxjs';

import { ApiFailure } from '../models/api-failure';
import {
  CHOICE_LISTS,
  Choice,
  ChoiceId,
  ChoiceListKey,
  PHOTO_SLOTS,
  PhotoKey,
  PhotoSlot,
  Questionnaire,
  QuestionnaireRequest,
  SESSION_BLOCKS,
  needsConsent,
  questionnaireBody,
  questionnaireControls,
  readChoices,
} from '../models/questionnaire';
import { PhotoLibrary, ProgressPhotoOptions } from '../platform/photo-library';
import { ApiService } from '../services/api.service';
import { UtilitiesService } from '../services/utilities.service';
import { jpegDataUrl } from '../utils/jpeg-data-url';
import { SingleFlight } from '../utils/single-flight';

/** What each list holds; a list not answered yet holds nothing. */
type ByList<T> = Partial<Record<ChoiceListKey, T[]>>;

/**
 * A nutrition questionnaire drawn from its table: the form of its controls, the four server lists
 * with the id toggle, the three photo slots and the send that leads on to the calories. The intake
 * and the revision screens extend it, hand it their table and share its template.
 */
export abstract class QuestionnairePage {
  protected readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  private readonly photos = inject(PhotoLibrary);
  protected readonly destroyRef = inject(DestroyRef);

  get photoSlots(): typeof PHOTO_SLOTS {
    return PHOTO_SLOTS;
  }
  get sessionBlocks(): typeof SESSION_BLOCKS {
    return SESSION_BLOCKS;
  }
  readonly form: FormGroup<Record<string, FormControl<string>>>;
  readonly consentAsked: boolean;

  /** The records of each list's latest answer, in the server's order. */
  readonly lists = signal<ByList<Choice>>({});
  /** The ids the member chose in each list, in the order of choosing. */
  readonly chosen = signal<ByList<ChoiceId>>({});
  readonly pictures = signal<Partial<Record<PhotoKey, string>>>({});
  readonly consent = signal(false);
  /** A submission on its way: a second tap does nothing, so health data is never posted twice. */
  private readonly sending = new SingleFlight();
  private readonly formValid: () => boolean;

  /** "Enviar datos" waits for every required answer, where asked the consent tick, and what the screen adds. */
  readonly canSend = computed(() => this.formValid() && (!this.consentAsked || this.consent()) && this.extraReady());

  constructor(readonly questionnaire: Questionnaire) {
    this.form = new FormGroup(
      Object.fromEntries(
        questionnaireControls(questionnaire).map(({ field, required }) => [
          field.key,
          new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] }),
        ]),
      ),
    );
    this.consentAsked = needsConsent(questionnaire);
    const valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
      initialValue: this.form.valid,
    });
    this.formValid = valid;
  }

  /** Every entry asks for the four lists anew; what the member gave stays. */
  ionViewWillEnter(): void {
    for (const list of CHOICE_LISTS) {
      this.api
        .getEntity(list.entity)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            const records = readChoices(answer);
            if (records) this.lists.update((lists) => ({ ...lists, [list.key]: records }));
          },
          // The list keeps the rows it had.
          error: (err: ApiFailure) => console.error(`No se ha podido leer ${list.entity}`, err.status),
        });
    }
  }

  rows(list: ChoiceListKey): Choice[] {
    return this.lists()[list] ?? [];
  }

  isChosen(list: ChoiceListKey, choice: Choice): boolean {
    return (this.chosen()[list] ?? []).includes(choice.id);
  }

  selectAllergen(choice: Choice): void {
    this.toggleChoice('selectedAllergens', choice);
  }

  selectDiseases(choice: Choice): void {
    this.toggleChoice('selectedDiseases', choice);
  }

  selectObjectivesPursued(choice: Choice): void {
    this.toggleChoice('selectedObjectivesPursued', choice);
  }

  selectImprovedBodyPart(choice: Choice): void {
    this.toggleChoice('selectedImprovedBodyPart', choice);
  }

  /** The operation a box of each list calls, for the template that draws the four lists alike. */
  readonly select: Readonly<Record<ChoiceListKey, (choice: Choice) => void>> = {
    selectedAllergens: (choice) => this.selectAllergen(choice),
    selectedDiseases: (choice) => this.selectDiseases(choice),
    selectedObjectivesPursued: (choice) => this.selectObjectivesPursued(choice),
    selectedImprovedBodyPart: (choice) => this.selectImprovedBodyPart(choice),
  };

  /** The id toggle: a chosen id leaves the list, any other joins it at the end. */
  toggleChoice(list: ChoiceListKey, choice: Choice): void {
    this.chosen.update((chosen) => {
      const ids = chosen[list] ?? [];
      const next = ids.includes(choice.id) ? ids.filter((id) => id !== choice.id) : [...ids, choice.id];
      return { ...chosen, [list]: next };
    });
  }

  /** Picks a photo from the library for slot 1, 2 or 3; a pick left or failed keeps what the slot held. */
  async takePicture(slot: PhotoSlot): Promise<void> {
    const key = PHOTO_SLOTS[slot - 1].key;
    try {
      const base64 = await this.photos.pickPicture(ProgressPhotoOptions);
      // Leaving the library without a picture is her choice: the slot stays as it was.
      if (base64 === null) return;
      this.pictures.update((pictures) => ({ ...pictures, [key]: jpegDataUrl(base64) }));
    } catch (err) {
      this.utilities.showAlert('Error al obtener imagen', err instanceof Error ? err.message : String(err));
    }
  }

  /** Sends once at a time; on success goes on to the calories, the questionnaire staying below. */
  submitForm(): void {
    if (!this.canSend()) return;
    this.sending
      .run(() => this.api.addEntity(this.questionnaire.entity, this.body()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.navCtrl.navigateForward('/calories'),
        error: (err: ApiFailure) => console.error(`No se ha podido enviar ${this.questionnaire.entity}`, err.status),
      });
  }

  /** Numbers the screen adds to its body. */
  protected extra(): Record<string, number> {
    return {};
  }

  /** Whether the numbers the screen adds can be sent; read inside `canSend`, so from signals. */
  protected extraReady(): boolean {
    return true;
  }

  private body(): QuestionnaireRequest {
    return questionnaireBody(this.questionnaire, {
      values: this.form.getRawValue(),
      chosen: this.chosen(),
      photos: this.pictures(),
      extra: this.extra(),
    });
  }
}
