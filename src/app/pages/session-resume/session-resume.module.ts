/*
 * Offers the day summary as a lazily loadable route; `SafePipe` is standalone, hence imported
 * rather than declared with the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SafePipe } from '../../pipes/safe.pipe';
import { SessionResumePage } from './session-resume.page';

@NgModule({
  imports: [IonicModule, SafePipe, RouterModule.forChild([{ path: '', component: SessionResumePage }])],
  declarations: [SessionResumePage],
})
export class SessionResumePageModule {}
