import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { TypeDietPage } from './type-diet.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: TypeDietPage }])],
  declarations: [TypeDietPage],
})
export class TypeDietPageModule {}
