/*
 * Loads the member's notes when the screen starts and keeps them in a signal that adding and
 * deleting update in place, without asking for the list again. Both changes run through one
 * SingleFlight and follow the same path: alert, loading overlay, request, list update, overlay
 * down, toast. The list changes only after the request has succeeded, so a refusal leaves it as it
 * was.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { Note, NoteRequest, readNote } from '../../models/note';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { answerText, isRecord, readList } from '../../utils/answers';
import { SingleFlight } from '../../utils/single-flight';

/** The member's personal notes: listed, added through an alert form, deleted after a confirmation. */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  styleUrls: ['./notes.page.scss'],
  standalone: false,
})
export class NotesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly alertCtrl = inject(AlertController);

  readonly notes = signal<Note[]>([]);
  /**
   * Starts true and turns false only after a readable list has been stored; nothing sets it back
   * to true.
   */
  readonly isLoading = signal(true);
  /** One add or delete at a time, from its alert to its answer: a second tap opens no second alert. */
  private readonly changing = new SingleFlight();

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.utilities.showLoading();
    try {
      const answer = await firstValueFrom(this.api.getEntity('notes'));
      const notes = readList(answer, readNote);
      // readList gives a falsy result for an answer that is no list; throwing sends that case down
      // the same path as a failed request, with isLoading still true.
      if (!notes) throw new Error('La lista de notas no es una lista');
      this.notes.set(notes);
      this.isLoading.set(false);
    } catch {
      // The content stays blank while the screen lives.
    } finally {
      void this.utilities.dismissLoading();
    }
  }

  /** Settles once the add has gone either way, or at once while another change is under way. */
  addNote(): Promise<void> {
    return this.changing.settle(() => this.add());
  }

  /** Settles once the deletion has gone either way, or at once while another change is under way. */
  deleteNote(noteId: number | null | undefined, index: number): Promise<void> {
    // Turns away null, undefined and also 0 before the single flight is taken, so no alert opens.
    if (!noteId) return Promise.resolve();
    return this.changing.settle(() => this.delete(noteId, index));
  }

  private async add(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Añadir nota',
      inputs: [
        { name: 'title', type: 'text', placeholder: 'Título (obligatorio)' },
        { name: 'description', type: 'text', placeholder: 'Descripción (obligatorio)' },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Añadir', role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the alert is closed. A role other than confirm, such as cancel, ends the change
    // before any overlay or request.
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') return;
    // The alert's data is treated as unknown: if values is missing or no record, both texts become
    // empty strings and the request is still sent.
    const values: unknown = data?.values;
    const body: NoteRequest = {
      title: isRecord(values) ? answerText(values['title']) : '',
      description: isRecord(values) ? answerText(values['description']) : '',
    };
    await this.utilities.showLoading();
    let created: Note | null;
    try {
      // An answer that cannot be read as a note gives null rather than an error, and the list is
      // then left alone.
      created = readNote(await firstValueFrom(this.api.addEntity('notes', body)));
    } catch {
      // The overlay has to come down on this path too, or it would keep covering the screen after
      // a refusal.
      await this.utilities.dismissLoading();
      return;
    }
    // The new note goes first: with ids 1 and 2 listed, adding 3 gives 3, 1, 2.
    if (created) this.notes.update((list) => [created, ...list]);
    await this.utilities.dismissLoading();
    this.utilities.showToast('Nota añadida con éxito');
  }

  private async delete(noteId: number, index: number): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Borrar nota',
      message: '¿Estás seguro de que deseas borrar esta nota?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sí, borrar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    await this.utilities.showLoading();
    try {
      // The default covers a response that completes without emitting: firstValueFrom would
      // otherwise reject with an EmptyError, and a successful deletion would be handled as a
      // refusal.
      await firstValueFrom(this.api.deleteEntity('notes', noteId), { defaultValue: null });
    } catch {
      await this.utilities.dismissLoading();
      return;
    }
    this.notes.update((list) => {
      // The tapped index is used only if it still holds that id. With ids 3, 1, 2 and a call for
      // id 1 at index 0, the id there is 3, so the search finds position 1. Filtering by position
      // removes one row even if an id occurs twice; an id no longer listed gives -1 and returns
      // the same list.
      const at = list[index]?.id === noteId ? index : list.findIndex((note) => note.id === noteId);
      return at < 0 ? list : list.filter((_note, i) => i !== at);
    });
    await this.utilities.dismissLoading();
    this.utilities.showToast('Nota borrada con éxito');
  }
}
