import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { InteriorChatPage } from './interior-chat.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: InteriorChatPage }])],
  declarations: [InteriorChatPage],
})
export class InteriorChatPageModule {}
