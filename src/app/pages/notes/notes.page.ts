import { Component } from '@angular/core';

@Component({
  selector: 'app-notes',
  template: '<app-scaffold class="ion-page" title="notes"></app-scaffold>',
  standalone: false,
})
export class NotesPage {}
