import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CoverPagePage } from './cover-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CoverPagePage }])],
  declarations: [CoverPagePage],
})
export class CoverPagePageModule {}
