import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VideoPage } from './video.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: VideoPage }])],
  declarations: [VideoPage],
})
export class VideoPageModule {}
