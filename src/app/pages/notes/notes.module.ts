import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NotesPage } from './notes.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NotesPage }])],
  declarations: [NotesPage],
})
export class NotesPageModule {}
