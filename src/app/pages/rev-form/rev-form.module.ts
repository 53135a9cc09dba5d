/*
 * Serves the revision form at the empty child path, with the scaffold module imported for use in
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { RevFormPage } from './rev-form.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: RevFormPage }])],
  declarations: [RevFormPage],
})
export class RevFormPageModule {}
