import { Component, Input } from '@angular/core';

/** The band under the header of the training choosers: the challenge's motto and an icon at its right. */
@Component({
  selector: 'app-motivation-row',
  template: `
    <p class="motto">No limites tus retos, reta tus limites<br />¡Tú puedes Calestra!</p>
    <img class="icon" [src]="icon" alt="" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 0 12vw;
    }
    .motto {
      margin: 0;
      font-size: 12px;
      color: var(--app-secondary-grey);
    }
    .icon {
      height: 60px;
    }
  `,
})
export class AppMotivationRowComponent {
  @Input({ required: true }) icon = '';
}
