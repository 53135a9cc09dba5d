import { Component } from '@angular/core';

@Component({
  selector: 'app-interior-chat',
  template: '<app-scaffold class="ion-page" title="interior-chat"></app-scaffold>',
  standalone: false,
})
export class InteriorChatPage {}
