import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ProfileEditPage }])],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
