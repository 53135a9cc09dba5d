import { Component } from '@angular/core';

@Component({
  selector: 'app-video',
  template: '<app-scaffold class="ion-page" title="video"></app-scaffold>',
  standalone: false,
})
export class VideoPage {}
