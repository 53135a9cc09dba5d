import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { RevFormPage } from './rev-form.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RevFormPage }])],
  declarations: [RevFormPage],
})
export class RevFormPageModule {}
