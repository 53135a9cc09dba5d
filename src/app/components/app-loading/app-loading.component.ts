import { Component, Input } from '@angular/core';

/** A spinner with a line of text, drawn inside a screen while it loads. */
@Component({
  selector: 'app-loading',
  template: `
    <div class="loading">
      <ion-spinner [color]="color"></ion-spinner>
      <ion-text [color]="color"
        ><p class="text">{{ text }}</p></ion-text
      >
    </div>
  `,
  styles: `
    .loading {
      height: 90vh;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
    }
    ion-spinner {
      width: 40px;
      height: 40px;
    }
    .text {
      margin: 15px 0 0;
      font-size: 20px;
    }
  `,
  standalone: false,
})
export class AppLoadingComponent {
  @Input() text = '';
  @Input() color = 'primary';
}
