import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { CreatePublicationPage } from './create-publication.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: CreatePublicationPage }])],
  declarations: [CreatePublicationPage],
})
export class CreatePublicationPageModule {}
