import { Component } from '@angular/core';

@Component({
  selector: 'app-chats',
  template: '<app-scaffold class="ion-page" title="chats"></app-scaffold>',
  standalone: false,
})
export class ChatsPage {}
