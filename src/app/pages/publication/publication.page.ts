import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, map } from 'rxjs';

import {
  Publication,
  PublicationComment,
  PublicationCommentRequest,
  PublicationLikeRequest,
  readComment,
  readLikedState,
  readLikesCount,
  readPublication,
} from '../../models/publication';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { readList } from '../../utils/answers';
import { SingleFlight } from '../../utils/single-flight';

/** One publication whole, with its likes and comments; the feed hands it over in the navigation state. */
@Component({
  selector: 'app-publication',
  templateUrl: './publication.page.html',
  styleUrls: ['./publication.page.scss'],
  standalone: false,
})
export class PublicationPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);

  readonly publication: Publication | null = readPublication(
    inject(Router).currentNavigation()?.extras.state?.['publication'],
  );
  readonly likedByCurrentUser = signal(false);
  readonly likesCount = signal(0);
  /** The like control waits for the liked state and the count, so a flip never starts from a guess. */
  readonly likesKnown = signal(false);
  readonly comments = signal<PublicationComment[]>([]);
  readonly commentText = signal('');
  /** One comment on its way at a time: a second tap on "Enviar" sends nothing. */
  private readonly commenting = new SingleFlight();

  ngOnInit(): void {
    if (this.publication) void this.load(this.publication.id);
  }

  /** Comments, then the liked state, then the count: each asked only once the one before answered. */
  private async load(id: number): Promise<void> {
    await this.utilities.showLoading();
    try {
      const comments = await this.read(`comments?publication_id=${id}`, (answer) => readList(answer, readComment));
      this.comments.set(comments);
      const liked = await this.read(`publication-likes/${id}/liked-by-current-user`, readLikedState);
      this.likedByCurrentUser.set(liked);
      this.likesCount.set(await this.read(`publication-likes/${id}`, readLikesCount));
      this.likesKnown.set(true);
    } catch {
      // The values already received stay; the others keep their first values.
    } finally {
      void this.utilities.dismissLoading();
    }
  }

  likeOrUnlikePublication(): void {
    if (!this.publication || !this.likesKnown()) return;
    this.flipLike();
    const body: PublicationLikeRequest = { publication_id: this.publication.id };
    this.api.addEntity('publication-likes', body).subscribe({
      next: (answer) => console.log('Me gusta enviado', answer),
      error: (err: unknown) => {
        console.error('No se ha podido enviar el me gusta', err);
        // The server kept the like as it was, so the screen shows it as it was.
        this.flipLike();
      },
    });
  }

  /** Settles once the comment has gone either way, or at once when one is already on its way. */
  sendComment(): Promise<void> {
    const publication = this.publication;
    if (!publication) return Promise.resolve();
    return this.commenting.settle(() => this.postComment(publication.id));
  }

  private async postComment(publicationId: number): Promise<void> {
    const body: PublicationCommentRequest = { content: this.commentText(), publication_id: publicationId };
    await this.utilities.showLoading();
    try {
      const created = await firstValueFrom(this.api.addEntity('comments', body));
      const comment = readComment(created);
      if (comment) this.comments.update((list) => [comment, ...list]);
      this.commentText.set('');
    } catch {
      // The text stays in the input for another attempt.
    } finally {
      void this.utilities.dismissLoading();
    }
  }

  private flipLike(): void {
    const liked = !this.likedByCurrentUser();
    this.likedByCurrentUser.set(liked);
    this.likesCount.update((count) => count + (liked ? 1 : -1));
  }

  /** One GET, read with `reader`; an unusable answer ends the chain like a failed request. */
  private read<T>(entity: string, reader: (answer: unknown) => T | null): Promise<T> {
    const answer: Observable<T> = this.api.getEntity(entity).pipe(
      map((value) => {
        const read = reader(value);
        if (read === null) throw new Error(`Respuesta no válida de ${entity}`);
        return read;
      }),
    );
    return firstValueFrom(answer);
  }
}
