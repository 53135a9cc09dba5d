import { Component } from '@angular/core';

@Component({
  selector: 'app-interior-chat',
  templateUrl: './interior-chat.page.html',
  standalone: false,
})
export class InteriorChatPage {}
