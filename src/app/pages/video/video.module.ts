/*
 * Serves the video screen at the empty child path and brings in what its template may use: the
 * components module, the frame-address pipe and the standalone `IonContent`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { SafePipe } from '../../pipes/safe.pipe';
import { VideoPage } from './video.page';

@NgModule({
  imports: [ComponentsModule, SafePipe, RouterModule.forChild([{ path: '', component: VideoPage }]), IonContent],
  declarations: [VideoPage],
})
export class VideoPageModule {}
