import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CoverPagePage } from './cover-page.page';

/**
 * The first screen: it draws with no element of the toolkit's, so it leaves the toolkit's module of
 * every element's proxy to the screens after it.
 */
@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: CoverPagePage }])],
  declarations: [CoverPagePage],
})
export class CoverPagePageModule {}
