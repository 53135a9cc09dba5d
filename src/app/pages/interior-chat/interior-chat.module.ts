/*
 * Declares the conversation page and serves it at the empty child path; the shared components
 * module is imported alongside Ionic and the common directives for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { InteriorChatPage } from './interior-chat.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: InteriorChatPage }]),
  ],
  declarations: [InteriorChatPage],
})
export class InteriorChatPageModule {}
