/*
 * Serves the session summary at the empty child path. SafePipe stands among the imports and not
 * the declarations, which Angular allows only for a standalone pipe.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SafePipe } from '../../pipes/safe.pipe';
import { SessionResumePage } from './session-resume.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    SafePipe,
    RouterModule.forChild([{ path: '', component: SessionResumePage }]),
  ],
  declarations: [SessionResumePage],
})
export class SessionResumePageModule {}
