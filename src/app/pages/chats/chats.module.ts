import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ChatsPage } from './chats.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ChatsPage }])],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
