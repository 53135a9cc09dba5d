/*
 * Serves the `video-resume` screen at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VideoResumePage } from './video-resume.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: VideoResumePage }])],
  declarations: [VideoResumePage],
})
export class VideoResumePageModule {}
