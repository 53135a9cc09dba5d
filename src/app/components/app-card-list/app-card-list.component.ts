import { Component, Input, booleanAttribute } from '@angular/core';

/**
 * The frame of the screens that list cards under the shared header (the community feed, the
 * notes): the header with the element of class "plus-button" at the toolbar's end, then, on the
 * page grey and once the list has loaded, the cards placed inside the element, or the line
 * `emptyText` when there are none. Until then the content stays blank.
 */
@Component({
  selector: 'app-card-list',
  template: `
    <app-header [subtitle]="subtitle" [back]="back" [menu]="menu">
      <ion-buttons slot="end">
        <ng-content select=".plus-button"></ng-content>
      </ion-buttons>
    </app-header>

    <ion-content>
      @if (loaded) {
        <ng-content></ng-content>
        @if (empty) {
          <p class="empty">{{ emptyText }}</p>
        }
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: var(--app-page-grey);
    }
    .empty {
      text-align: center;
      margin-top: 40px;
    }
  `,
  standalone: false,
})
export class AppCardListComponent {
  @Input({ required: true }) subtitle = '';
  @Input() back = '';
  @Input() menu = '/tabs/home';
  @Input({ required: true, transform: booleanAttribute }) loaded = false;
  @Input({ required: true, transform: booleanAttribute }) empty = false;
  @Input({ required: true }) emptyText = '';
}
