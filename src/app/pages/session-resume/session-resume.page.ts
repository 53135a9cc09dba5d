import { ChangeDetectorRef, Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { deployment } from '../../../environments/environment';
import { ApiFailure } from '../../models/api-failure';
import { LessonCompletionRequest, TrainingSession, readLessonMark, readTrainingSession } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { answerId } from '../../utils/answers';
import { pathNumber } from '../../utils/path-segments';
import { SingleFlight } from '../../utils/single-flight';
import { hasHashPart, videoEmbedUrl } from '../../utils/video-embed';
import { SessionMedia, cardioGymOf, sessionMedia } from './session-media';

/** The fixed title of each day of a training week. */
export const DAY_TITLES: Readonly<Record<number, string>> = {
  1: 'Sesión 1 : Hombros sexys, piernas bonitas',
  2: 'Sesión 2 : Cardio',
  3: 'Sesión 3 : Espalda, piernas, glúteos y core de acero',
  4: 'Sesión 4 : Cardio',
  5: 'Sesión 5 : Saco pecho, bíceps, tríceps',
  6: 'Sesión 6 : Circuito opcional',
  7: 'Sesión 7 : Descanso',
};

/** What the summary shows of the day's record. */
export interface SessionContent {
  image: string;
  description: string;
}

/**
 * The summary of one day of a training week, at home or at the gym, with the week's completion
 * mark. The server keeps one mark per week: every day and place of the week shares it.
 */
@Component({
  selector: 'app-session-resume',
  templateUrl: './session-resume.page.html',
  styleUrls: ['./session-resume.page.scss'],
  standalone: false,
})
export class SessionResumePage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly box = viewChild<string, ElementRef<HTMLIonCheckboxElement>>('box', { read: ElementRef });

  /** The week. */
  id = NaN;
  sesion = NaN;
  /** 0 at home, 1 at the gym. */
  house = NaN;
  titleSession = '';
  cardioGym: 0 | 1 = 0;
  content?: SessionContent;
  /** The day's share link, and the player address built from it. */
  video = '';
  enlaceVideo?: string;
  isChecked?: boolean;
  private readonly marking = new SingleFlight();

  /** The circuit table of the same week, day and place; none when the path gave no usable numbers. */
  get circuitLink(): string | null {
    const week = answerId(this.id);
    const day = answerId(this.sesion);
    if (week === null || day === null || Number.isNaN(this.house)) return null;
    return `/circuit/${week}/${day}/${this.house}`;
  }

  get media(): SessionMedia {
    return sessionMedia({
      linked: this.enlaceVideo !== undefined,
      hashed: hasHashPart(this.video),
      house: this.house,
      sesion: this.sesion,
    });
  }

  /** Every entry reads the day and the mark again: the mark may have been set on another day. */
  ionViewWillEnter(): void {
    const url = this.router.url;
    this.sesion = pathNumber(url, 3);
    this.titleSession = DAY_TITLES[this.sesion] ?? this.titleSession;
    this.id = pathNumber(url, 2);
    this.house = pathNumber(url, 4);
    this.cardioGym = cardioGymOf(this.house, this.sesion);
    this.changeDetector.markForCheck();
    this.loadSession();
    this.loadMark();
  }

  /**
   * Each tap asks the server to change the week's mark; the box then shows what it answers. A tap
   * while a change is on its way sends nothing and only sets the box back.
   */
  uploadLesson(): void {
    const week = answerId(this.id);
    if (week === null) {
      this.showMark();
      return;
    }
    const body: LessonCompletionRequest = { lesson_id: week };
    this.marking
      .run(() => this.api.addEntity('lessoncompleted', body))
      .subscribe({
        next: (answer) => this.applyMark(answer),
        error: (err: ApiFailure) => {
          console.error('No se ha podido guardar la marca de la semana', err.status);
          this.showMark();
        },
        complete: () => this.showMark(),
      });
  }

  private loadSession(): void {
    const day = answerId(this.sesion);
    if (day === null) return;
    this.api.getEntity('session', day).subscribe({
      next: (answer) => this.showSession(Array.isArray(answer) ? readTrainingSession(answer[0]) : null),
      // A failed read leaves the screen as it was.
      error: () => undefined,
    });
  }

  private loadMark(): void {
    const week = answerId(this.id);
    if (week === null) return;
    this.api.getEntity('lessoncompleted', week).subscribe({
      next: (answer) => this.applyMark(answer),
      error: (err: ApiFailure) => console.error('No se ha podido leer la marca de la semana', err.status),
    });
  }

  /** An empty list counts as a day without picture, description or video. */
  private showSession(day: TrainingSession | null): void {
    this.content = { image: day?.image ?? '', description: day?.description ?? '' };
    const video = day?.video;
    if (typeof video === 'string') {
      this.video = video;
      this.enlaceVideo = videoEmbedUrl(video, deployment.videoPlayerOrigin);
    }
    this.changeDetector.markForCheck();
  }

  private applyMark(answer: unknown): void {
    const mark = readLessonMark(answer);
    if (mark) this.isChecked = mark.exist;
    else console.error('La marca de la semana no ha llegado');
    this.changeDetector.markForCheck();
    this.showMark();
  }

  /**
   * The toolkit flips the box at the tap, before the server has answered; the box is set back to
   * the mark even when the mark did not change, which a binding alone would not do.
   */
  private showMark(): void {
    const box = this.box()?.nativeElement;
    if (box) box.checked = this.isChecked === true;
  }
}
