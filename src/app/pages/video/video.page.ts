import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { Video } from '../../models/training';
import { ApiService } from '../../services/api.service';
import { answerText, isRecord } from '../../utils/answers';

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
    this.api.getEntity<unknown>('videos').subscribe({
      next: (answer) => {
        if (!Array.isArray(answer)) return;
        this.videos = answer.filter(isRecord).map(toVideo);
        this.changeDetector.markForCheck();
      },
      error: () => undefined,
    });
  }
}

/** A record without a usable address keeps its place: the player frame stays empty. */
function toVideo(record: Record<string, unknown>): Video {
  return { url: answerText(record['url']), title: answerText(record['title']) };
}
