/*
 * Shows RegisterPage at whatever path a parent route mounts this module under, and brings in the
 * reactive form directives and shared components for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppFieldRowComponent } from '../../components/app-field-row/app-field-row.component';
import { ComponentsModule } from '../../components/components.module';
import { RegisterPage } from './register.page';

/**
 * AppFieldRowComponent is imported, not declared, as Angular requires for a standalone component.
 */
@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    ReactiveFormsModule,
    AppFieldRowComponent,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
