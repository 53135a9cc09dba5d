import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PublicationPage } from './publication.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PublicationPage }])],
  declarations: [PublicationPage],
})
export class PublicationPageModule {}
