import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CreatePublicationPage } from './create-publication.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CreatePublicationPage }])],
  declarations: [CreatePublicationPage],
})
export class CreatePublicationPageModule {}
