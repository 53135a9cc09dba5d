import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { ChatsPage } from './chats.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ChatsPage }])],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
