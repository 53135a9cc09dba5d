import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { CommunityPage } from './community.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
