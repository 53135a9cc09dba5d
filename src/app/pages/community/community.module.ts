import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CommunityPage } from './community.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
