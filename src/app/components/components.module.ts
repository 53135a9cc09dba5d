/*
 * Bundles the shared view elements so that a screen module, or a test, gets them with one import.
 * Elements that are not standalone are declared here and draw on this module's imports for their
 * templates, such as the forms module for ngModel in the compose bar and the router module for
 * routerLink. The standalone directives and the back arrow are imported instead and exported again
 * beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppBackArrowComponent } from './app-back-arrow/app-back-arrow.component';
import { AppBackHeaderComponent } from './app-back-header/app-back-header.component';
import { AppCardListComponent } from './app-card-list/app-card-list.component';
import { AppCardComponent } from './app-card/app-card.component';
import { AppChatFooterComponent } from './app-chat-footer/app-chat-footer.component';
import { AppChatGroupComponent } from './app-chat-group/app-chat-group.component';
import { AppChatHeaderComponent } from './app-chat-header/app-chat-header.component';
import { AppChatItemComponent } from './app-chat-item/app-chat-item.component';
import { AppHeaderComponent } from './app-header/app-header.component';
import { AppIndicationsButtonComponent } from './app-indications-button/app-indications-button.component';
import { AppLoadingComponent } from './app-loading/app-loading.component';
import { AppNotificationItemComponent } from './app-notification-item/app-notification-item.component';
import { AppNotificationComponent } from './app-notification/app-notification.component';
import { NearScreenDirective } from './near-screen.directive';
import { StepBackDirective } from './step-back.directive';

/**
 * Used for both declarations and exports, so an element added here is at once usable by the
 * screens. It takes only components marked standalone: false, and Angular allows each of them to
 * be declared in a single module; a standalone one belongs in the imports and exports below.
 */
const components = [
  AppChatItemComponent,
  AppChatGroupComponent,
  AppChatFooterComponent,
  AppChatHeaderComponent,
  AppLoadingComponent,
  AppNotificationItemComponent,
  AppHeaderComponent,
  AppBackHeaderComponent,
  AppIndicationsButtonComponent,
  AppCardComponent,
  AppCardListComponent,
  AppNotificationComponent,
];

/** The shared view elements; a screen module imports it to place them. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule,
    FormsModule,
    StepBackDirective,
    NearScreenDirective,
    AppBackArrowComponent,
  ],
  declarations: components,
  exports: [...components, StepBackDirective, NearScreenDirective, AppBackArrowComponent],
})
export class ComponentsModule {}
