import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { CircuitTableRequest, SessionWeek, readCircuitTable } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { pathNumber } from '../../utils/path-segments';
import { hasHashPart, videoEmbedUrl } from '../../utils/video-embed';
import { CircuitBlock, ExerciseRow, circuitBlocks } from './circuit-blocks';

/** The training table of one day of a week at one place: the session's video and its blocks. */
@Component({
  selector: 'app-circuit',
  templateUrl: './circuit.page.html',
  styleUrls: ['./circuit.page.scss'],
  standalone: false,
})
export class CircuitPage {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The week, the day and the place (0 at home, 1 at the gym), from the path. */
  id = Number.NaN;
  sesion = Number.NaN;
  house = Number.NaN;

  activacion: ExerciseRow[] = [];
  circuito1: ExerciseRow[] = [];
  circuito2: ExerciseRow[] = [];
  circuito3: ExerciseRow[] = [];
  detalles: SessionWeek[] = [];
  /** The session's share link split at "/", and its player address. */
  enlace: string[] = [];
  enlaceVideo?: string;

  /** The blocks drawn for each element of `detalles`. */
  tables: CircuitBlock[][] = [];

  get frameShown(): boolean {
    return this.enlaceVideo !== undefined && hasHashPart(this.enlace.join('/'));
  }

  /** Every entry asks for the table again; the old one stays under the overlay until the answer. */
  ionViewWillEnter(): void {
    const url = this.router.url;
    this.id = pathNumber(url, 2);
    this.sesion = pathNumber(url, 3);
    this.house = pathNumber(url, 4);
    this.changeDetector.markForCheck();

    void this.utilities.showLoading('Cargando...');
    const body: CircuitTableRequest = { week_id: this.id, session_id: this.sesion, house: this.house };
    this.api
      .addEntity('sessionsweeksexercises', body)
      .pipe(finalize(() => void this.utilities.dismissLoading()))
      // A failure is not reported: the screen keeps what it showed.
      .subscribe({ next: (answer) => this.show(answer), error: () => undefined });
  }

  private show(answer: unknown): void {
    const table = readCircuitTable(answer);
    if (!table) return;
    this.activacion = table.activation;
    [this.circuito1, this.circuito2, this.circuito3] = table.circuits;
    this.detalles = table.weeks;

    const link = this.detalles[0]?.video;
    if (link != null) {
      this.enlace = link.split('/');
      this.enlaceVideo = videoEmbedUrl(link, deployment.videoPlayerOrigin);
    }
    this.tables = this.detalles.map((week) => circuitBlocks(this, week, this.sesion));
    this.changeDetector.markForCheck();
  }
}
