import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { CalestraSessionsPage } from './calestra-sessions.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: CalestraSessionsPage }])],
  declarations: [CalestraSessionsPage],
})
export class CalestraSessionsPageModule {}
