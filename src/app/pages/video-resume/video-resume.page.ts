import { Component } from '@angular/core';

@Component({
  selector: 'app-video-resume',
  template: '<app-scaffold class="ion-page" title="video-resume"></app-scaffold>',
  standalone: false,
})
export class VideoResumePage {}
