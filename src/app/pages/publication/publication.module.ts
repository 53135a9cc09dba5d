import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { PublicationPage } from './publication.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: PublicationPage }])],
  declarations: [PublicationPage],
})
export class PublicationPageModule {}
