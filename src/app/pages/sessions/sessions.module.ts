import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { StepBackDirective } from '../../components/step-back.directive';
import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [IonicModule, StepBackDirective, RouterModule.forChild([{ path: '', component: SessionsPage }])],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
