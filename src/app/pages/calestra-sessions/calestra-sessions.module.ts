import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CalestraSessionsPage } from './calestra-sessions.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CalestraSessionsPage }])],
  declarations: [CalestraSessionsPage],
})
export class CalestraSessionsPageModule {}
