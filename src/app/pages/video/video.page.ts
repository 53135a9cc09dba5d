import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { Video, readVideo } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { readList } from '../../utils/answers';

/** The video library: every video the server offers, each in its own player frame. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage {
  private readonly api = inject(ApiService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The list last received, in the server's order. */
  videos: Video[] = [];

  /**
   * Read again on every entry, so that videos added or removed on the server show on return.
   * Until the answer comes the previous list stays; a failure is not reported and keeps it.
   */
  ionViewWillEnter(): void {
    this.api.getEntity('videos').subscribe({
      next: (answer) => {
        const videos = readList(answer, readVideo);
        if (!videos) return;
        this.videos = videos;
        this.changeDetector.markForCheck();
      },
      error: () => undefined,
    });
  }
}
