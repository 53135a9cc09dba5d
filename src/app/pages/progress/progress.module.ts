/*
 * Routes the empty child path to ProgressPage and declares the page alongside what ScaffoldModule
 * exports for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { ProgressPage } from './progress.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ProgressPage }])],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}
