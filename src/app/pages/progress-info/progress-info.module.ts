import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { ProgressInfoPage } from './progress-info.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ProgressInfoPage }])],
  declarations: [ProgressInfoPage],
})
export class ProgressInfoPageModule {}
