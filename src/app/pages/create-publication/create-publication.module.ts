/*
 * Declares the publication form page and routes to it at the empty path of its parent route.
 * ReactiveFormsModule must stay imported for a template that binds the page's form group.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CreatePublicationPage } from './create-publication.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CreatePublicationPage }]),
  ],
  declarations: [CreatePublicationPage],
})
export class CreatePublicationPageModule {}
