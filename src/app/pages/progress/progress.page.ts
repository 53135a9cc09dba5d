import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { ProgressRecord, ProgressShareRequest, readProgressRecord } from '../../models/progress';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { SingleFlight } from '../../utils/single-flight';
import { storageAddress } from '../../utils/storage-address';

/** The stored pair of progress photos side by side, and their sharing to the community feed. */
@Component({
  selector: 'app-progress',
  templateUrl: './progress.page.html',
  styleUrls: ['./progress.page.scss'],
  standalone: false,
})
export class ProgressPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);

  readonly record = signal<ProgressRecord | null>(null);
  /** One share on its way at a time: a second tap publishes the pair no second time. */
  private readonly sharing = new SingleFlight();

  ngOnInit(): void {
    void this.utilities.showLoading('Cargando...');
    // The server answers the signed-in member's own record, whatever the id.
    this.api.getEntity('progressuser', 1).subscribe({
      next: (answer) => {
        const record = readProgressRecord(answer);
        if (!record) return this.loadFailed();
        this.record.set(record);
        void this.utilities.dismissLoading();
      },
      error: () => this.loadFailed(),
    });
  }

  /** A stored picture's address; none for a slot without a path. */
  pictureUrl(path: string | undefined): string {
    return storageAddress(path);
  }

  communityShare(): void {
    const record = this.record();
    if (!record) return;
    this.sharing.run(() => this.share(record)).subscribe();
  }

  /** Sends both publications, "Antes" first, opens the feed at once and settles once both have answered. */
  private async share(record: ProgressRecord): Promise<void> {
    const shares: [string, ProgressShareRequest][] = [
      [
        record.picture_start,
        { name: 'Antes', description: 'Fecha de inicio ' + record.date_start, image: record.picture_start },
      ],
      [
        record.picture_finish,
        { name: 'Después', description: 'Fecha de la última foto ' + record.date_finish, image: record.picture_finish },
      ],
    ];
    const answers = shares
      // A slot without a picture has nothing to publish.
      .filter(([picture]) => picture)
      .map(([, body]) =>
        firstValueFrom(this.api.addEntity('publicationprogress', body), { defaultValue: null }).catch(() =>
          this.utilities.showToast('Error al cargar'),
        ),
      );
    void this.navCtrl.navigateForward('/community');
    await Promise.all(answers);
  }

  private loadFailed(): void {
    void this.utilities.dismissLoading().then(() => this.utilities.showToast('Error al cargar'));
  }
}
