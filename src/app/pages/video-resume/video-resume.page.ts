import { Component } from '@angular/core';

@Component({
  selector: 'app-video-resume',
  templateUrl: './video-resume.page.html',
  standalone: false,
})
export class VideoResumePage {}
