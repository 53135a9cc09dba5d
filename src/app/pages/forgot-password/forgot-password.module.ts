/*
 * Serves the password recovery page at the empty child path; ReactiveFormsModule is imported
 * because a template needs its directives to bind a FormGroup.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
