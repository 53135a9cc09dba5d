import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { InteriorChatPage } from './interior-chat.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: InteriorChatPage }])],
  declarations: [InteriorChatPage],
})
export class InteriorChatPageModule {}
