/*
 * Loads the staff list when the screen is created and hands a tapped person on to the conversation
 * screen. The request fills `users` and ends `isLoading`, two signals the template can follow; a
 * failed call and an unreadable answer both end in the same toast.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';

import { User, readUser } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { readList } from '../../utils/answers';

/** The label under a staff member's name, by role; the server may send the role as text. */
export function getSubtitle(roleId: unknown): string {
  // `switch` compares strictly, so without the conversion a role sent as "5" would match no case.
  switch (Number(roleId)) {
    case 4:
      return 'Entrenador';
    case 5:
      return 'Nutricionista';
    default:
      return '';
  }
}

/** The staff members the member may write to; read once per screen object. */
@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  styleUrls: ['./chats.page.scss'],
  standalone: false,
})
export class ChatsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navCtrl = inject(NavController);

  readonly users = signal<User[]>([]);
  readonly isLoading = signal(true);
  /**
   * Templates reach class members, not module functions, hence this field.
   */
  readonly getSubtitle = getSubtitle;

  ngOnInit(): void {
    this.getChats();
  }

  getChats(): void {
    this.isLoading.set(true);
    this.api.getEntity('chats').subscribe({
      next: (answer) => {
        const users = readList(answer, readUser);
        // An empty list is still truthy: it shows no rows and no toast. An unreadable answer keeps
        // the previous rows.
        if (users) {
          this.users.set(users);
        } else {
          this.utilities.showToast('No se pueden obtener los chats');
        }
        this.isLoading.set(false);
      },
      error: () => {
        this.isLoading.set(false);
        this.utilities.showToast('No se pueden obtener los chats');
      },
    });
  }

  goToChat(user: User): void {
    // The whole record travels in the navigation state, as the path carries no id.
    void this.navCtrl.navigateForward('/interior-chat', { state: { user } });
  }
}
