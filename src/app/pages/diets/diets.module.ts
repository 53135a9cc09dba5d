/*
 * Declares the diets page and routes to it at the empty path, with the scaffold module for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { DietsPage } from './diets.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: DietsPage }])],
  declarations: [DietsPage],
})
export class DietsPageModule {}
