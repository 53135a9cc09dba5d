import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { SessionResumePage } from './session-resume.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: SessionResumePage }])],
  declarations: [SessionResumePage],
})
export class SessionResumePageModule {}
