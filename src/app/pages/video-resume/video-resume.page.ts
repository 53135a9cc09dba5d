import { Component } from '@angular/core';

/** Placeholder screen with an empty content area. */
@Component({
  selector: 'app-video-resume',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>video-resume</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class VideoResumePage {}
