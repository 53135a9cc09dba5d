import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TypeDietPage } from './type-diet.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TypeDietPage }])],
  declarations: [TypeDietPage],
})
export class TypeDietPageModule {}
