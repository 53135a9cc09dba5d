/*
 * Lazy-loadable module for the profile editor: its empty child path renders the page, and
 * ReactiveFormsModule supplies the directives that bind the page's form group in the template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
  ],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
