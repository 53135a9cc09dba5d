/*
 * Declares the staff chat list page and routes the module's empty child path to it; CommonModule
 * adds Angular's common directives and pipes for the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ChatsPage } from './chats.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ChatsPage }])],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
