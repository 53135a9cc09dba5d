import { Component, Input } from '@angular/core';

import { StepBackDirective } from '../step-back.directive';

/**
 * The bare back arrow of the screens whose header has no toolbar (the chats, a conversation, a
 * publication), drawn by the global `plain-back` rule with the given arrow picture. It steps back
 * as `appStepBack` does; `back` is where it leads when there is no earlier screen (nowhere by
 * default). The element itself takes no room: the button is what the screen lays out.
 */
@Component({
  selector: 'app-back-arrow',
  template: `
    <button class="plain-back" type="button" aria-label="Volver" [appStepBack]="back">
      <img [src]="icon" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [StepBackDirective],
})
export class AppBackArrowComponent {
  @Input({ required: true }) icon = '';
  @Input() back = '';
}
