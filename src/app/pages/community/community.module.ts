/*
 * Declares the community feed page and routes to it at the empty path, so it opens at whatever
 * address the parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CommunityPage } from './community.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CommunityPage }]),
  ],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
