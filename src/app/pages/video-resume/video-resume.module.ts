import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { VideoResumePage } from './video-resume.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: VideoResumePage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [VideoResumePage],
})
export class VideoResumePageModule {}
