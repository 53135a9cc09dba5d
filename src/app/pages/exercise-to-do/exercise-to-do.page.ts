import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { Exercise, readExercise } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { answerId, readList } from '../../utils/answers';
import { pathNumber } from '../../utils/path-segments';
import { hasHashPart, videoEmbedUrl } from '../../utils/video-embed';

/** What the player shows of an exercise; its video is read once, from the first one. */
export interface ExerciseDetail {
  title: string;
  /** How much of it to do, as the server wrote it; empty when it sent none. */
  reps: string;
  description: string;
}

/** One exercise of a circuit: its video, what to do and how. */
@Component({
  selector: 'app-exercise-to-do',
  templateUrl: './exercise-to-do.page.html',
  styleUrls: ['./exercise-to-do.page.scss'],
  standalone: false,
})
export class ExerciseToDoPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  id = NaN;
  detailExercise: ExerciseDetail[] = [];
  /** The first exercise's share link, and the player address built from it. */
  video = '';
  enlaceVideo?: string;

  get showsFrame(): boolean {
    return this.enlaceVideo !== undefined && hasHashPart(this.video);
  }

  /** Read again on every entry; until the answer, what was shown stays under the overlay. */
  ionViewWillEnter(): void {
    this.id = pathNumber(this.router.url, 2);
    const exercise = answerId(this.id);
    if (exercise === null) return;
    void this.utilities.showLoading('Cargando...');
    this.api
      .getEntity('exercises', exercise)
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      .subscribe({
        next: (answer) => this.showExercises(readList(answer, readExercise) ?? []),
        // A failed read leaves the screen as it was.
        error: () => undefined,
      });
  }

  private showExercises(exercises: Exercise[]): void {
    this.detailExercise = exercises.map(({ title, reps, description }) => ({ title, reps: reps ?? '', description }));
    const video = exercises[0]?.video;
    if (typeof video === 'string') {
      this.video = video;
      this.enlaceVideo = videoEmbedUrl(video, deployment.videoPlayerOrigin);
    }
    this.changeDetector.markForCheck();
  }
}
