/*
 * Routes the empty child path to PublicationPage and gives its template the common directives,
 * Ionic's components, the template-driven form directives and whatever ComponentsModule exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PublicationPage } from './publication.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PublicationPage }]),
  ],
  declarations: [PublicationPage],
})
export class PublicationPageModule {}
