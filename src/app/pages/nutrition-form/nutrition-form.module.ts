/*
 * Declares NutritionFormPage, routes the module's empty child path to it and gives its template
 * access to Ionic, reactive forms, template outlets and the shared components.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { NutritionFormPage } from './nutrition-form.page';

@NgModule({
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: NutritionFormPage }]),
  ],
  declarations: [NutritionFormPage],
})
export class NutritionFormPageModule {}
