/*
 * Routes the empty path to the profile editing screen and declares it. ReactiveFormsModule is
 * imported so that the template can bind the page's form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: ProfileEditPage }])],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
