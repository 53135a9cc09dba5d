import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DietsPage } from './diets.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DietsPage }])],
  declarations: [DietsPage],
})
export class DietsPageModule {}
