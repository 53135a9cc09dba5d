import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';

import { MenuCard } from '../../models/menu-card';
import { User, readUser } from '../../models/user';
import { ApiService } from '../../services/api.service';

/** The home hub: the member's avatar and the cards to the main sections. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  user?: User;
  readonly cards: MenuCard[] = [
    { title: 'Programas', icon: 'assets/icon/pesas.svg', route: '/menu-programs' },
    { title: 'Comunidad', icon: 'assets/icon/foro.svg', route: '/community' },
    { title: 'Directos', icon: 'assets/icon/video-en-directo.svg', route: '/video' },
    { title: 'Notas', icon: 'assets/imgs/escritura.svg', route: '/notes' },
  ];

  ngOnInit(): void {
    // A failed read is not reported: the avatar spot just stays empty.
    this.api.getEntity('user').subscribe({
      next: (answer) => {
        this.user = readUser(answer) ?? undefined;
        this.changeDetector.markForCheck();
      },
      error: () => undefined,
    });
  }
}
