import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { DetailsPage } from './details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailsPage }]), IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
