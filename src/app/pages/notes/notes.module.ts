/*
 * Routes the empty path to the notes screen and declares it, with ScaffoldModule imported for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { NotesPage } from './notes.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: NotesPage }])],
  declarations: [NotesPage],
})
export class NotesPageModule {}
