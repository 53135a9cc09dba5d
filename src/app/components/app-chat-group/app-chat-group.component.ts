import { Component, Input } from '@angular/core';

/** One row of the chat list, leading to its conversation. */
@Component({
  selector: 'app-chat-group',
  template: `
    <ion-item-sliding>
      <ion-item lines="none" [routerLink]="redirection" detail="false">
        @if (icon) {
          <ion-avatar slot="start"><img [src]="icon" alt="" /></ion-avatar>
        }
        <ion-label>
          <h3 class="title">{{ title }}</h3>
          <p>{{ subtitle }}</p>
          <p class="last">{{ lastMessage }}</p>
        </ion-label>
        @if (newMessages) {
          <ion-badge slot="end">{{ newMessages }}</ion-badge>
        }
      </ion-item>
      @if (slidingOptionsIcon) {
        <ion-item-options [side]="slidingOptionsSide">
          <ion-item-option [color]="slidingOptionsColor">
            <ion-icon slot="icon-only" [name]="slidingOptionsIcon"></ion-icon>
          </ion-item-option>
        </ion-item-options>
      }
    </ion-item-sliding>
  `,
  styles: `
    .title {
      font-weight: bold;
    }
    ion-badge {
      --background: var(--app-accent-pink);
    }
  `,
  standalone: false,
})
export class AppChatGroupComponent {
  @Input() icon = '';
  @Input() redirection: string | null = null;
  @Input() title = '';
  @Input() subtitle = '';
  @Input() lastMessage = '';
  @Input() newMessages: number | string | null = null;
  @Input() slidingOptionsSide: 'start' | 'end' = 'end';
  @Input() slidingOptionsColor = 'danger';
  @Input() slidingOptionsIcon = '';
}
