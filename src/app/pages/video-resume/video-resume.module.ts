import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { VideoResumePage } from './video-resume.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: VideoResumePage }])],
  declarations: [VideoResumePage],
})
export class VideoResumePageModule {}
