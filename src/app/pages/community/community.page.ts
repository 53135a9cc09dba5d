import { Component } from '@angular/core';

@Component({
  selector: 'app-community',
  template: '<app-scaffold class="ion-page" title="community"></app-scaffold>',
  standalone: false,
})
export class CommunityPage {}
