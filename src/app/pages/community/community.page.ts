import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';

import { Publication, PublicationCreated, readPublication } from '../../models/publication';
import { ApiService } from '../../services/api.service';
import { EventBus } from '../../services/event-bus.service';
import { UtilitiesService } from '../../services/utilities.service';
import { readList } from '../../utils/answers';

/** The community feed: one card per publication, in the server's order. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.scss'],
  standalone: false,
})
export class CommunityPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);

  readonly publications = signal<Publication[]>([]);
  readonly isLoading = signal(true);
  /** Loads under way: the one overlay goes when the last of them ends. */
  private loadsUnderWay = 0;

  ngOnInit(): void {
    void this.loadPublications();
    this.events
      .subscribe(PublicationCreated)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.loadPublications());
  }

  async loadPublications(): Promise<void> {
    this.isLoading.set(true);
    this.loadsUnderWay++;
    await this.utilities.showLoading();
    this.api.getEntity('publications').subscribe({
      next: (answer) => {
        // An answer that is not a list is as good as none: the feed stays as it was.
        const publications = readList(answer, readPublication);
        if (publications) {
          this.publications.set(publications);
          this.isLoading.set(false);
        }
        this.loadEnded();
      },
      error: () => this.loadEnded(),
    });
  }

  goToPublication(publication: Publication): void {
    void this.navCtrl.navigateForward('/publication', { state: { publication } });
  }

  private loadEnded(): void {
    this.loadsUnderWay--;
    if (this.loadsUnderWay === 0) void this.utilities.dismissLoading();
  }
}
