/*
 * Declares the contact page and routes to it at the empty path. Ionic elements are imported one at
 * a time here, so a further one used in the template needs its own entry.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonLabel, IonList, IonTextarea } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ContactPage }]),
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {}
