import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ApiFailure } from '../../models/api-failure';
import { CompletedLesson, readCompletedLesson } from '../../models/completed-lesson';
import { User, readUser } from '../../models/user';
import { LibraryJpegOptions, PhotoLibrary, PhotoOptions, photoFailureText } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { UtilitiesService } from '../../services/utilities.service';
import { readList } from '../../utils/answers';
import { jpegDataUrl } from '../../utils/jpeg-data-url';
import { SingleFlight } from '../../utils/single-flight';
import { storageAddress } from '../../utils/storage-address';
import { ModalDeleteAccountPage } from '../modal-delete-account/modal-delete-account.page';

/** The avatar picker's options. */
export const AvatarPhotoOptions: PhotoOptions = {
  ...LibraryJpegOptions,
  quality: 100,
  width: 1920,
  height: 1080,
  allowEditing: true,
};

/** The member's own screen: avatar, name, her completed lessons, sign-out and account deletion. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly utilities = inject(UtilitiesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly photos = inject(PhotoLibrary);
  private readonly changeDetector = inject(ChangeDetectorRef);

  isLoading = true;
  user?: User;
  lessons: CompletedLesson[] = [];
  /** The server's avatar, or a picture picked here (shown only, never sent). */
  avatar = '';
  private readonly deleteWindow = new SingleFlight();

  /** The member is read once per instance: returning to the tab does not refresh her name. */
  ngOnInit(): void {
    this.api.getEntity('user').subscribe({
      next: (answer) => {
        this.user = readUser(answer) ?? undefined;
        this.avatar = this.user?.avatar ?? '';
        this.isLoading = false;
        this.changeDetector.markForCheck();
      },
      error: () => {
        this.utilities.showToast('Error obteniendo el usuario');
        this.isLoading = false;
        this.changeDetector.markForCheck();
      },
    });
  }

  /** Lessons are marked done elsewhere, so they are read again on every entry. */
  ionViewWillEnter(): void {
    this.api.getEntity('lesson_completed/listLessonCompleted').subscribe({
      next: (answer) => {
        this.lessons = readList(answer, readCompletedLesson) ?? [];
        this.changeDetector.markForCheck();
      },
      error: (err: ApiFailure) => console.error('No se han podido leer las lecciones completadas', err.status),
    });
  }

  lessonPicture(lesson: CompletedLesson): string {
    return storageAddress(lesson.image);
  }

  async adjuntarImagen(): Promise<void> {
    try {
      const base64 = await this.photos.pickPicture(AvatarPhotoOptions);
      if (base64 === null) return;
      if (!this.user) throw new Error('No se ha cargado el perfil');
      this.avatar = jpegDataUrl(base64);
      this.changeDetector.markForCheck();
    } catch (err: unknown) {
      this.utilities.showAlert('Error al obtener imagen', photoFailureText(err, 'Sin imagen'));
    }
  }

  /** One deletion window at a time: taps while it opens or is open raise no second one. */
  presentModal(): void {
    this.deleteWindow.run(() => this.openDeleteWindow()).subscribe();
  }

  logout(): void {
    void this.auth.logout();
  }

  /** Settles once the window has closed again, or could not be raised. */
  private async openDeleteWindow(): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({ component: ModalDeleteAccountPage, cssClass: 'ProximamenteModal' });
      await modal.present();
      await modal.onDidDismiss();
    } catch (err: unknown) {
      console.error('No se ha podido abrir la ventana de borrar cuenta', err);
    }
  }
}
