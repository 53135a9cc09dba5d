import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { VideoPage } from './video.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: VideoPage }])],
  declarations: [VideoPage],
})
export class VideoPageModule {}
