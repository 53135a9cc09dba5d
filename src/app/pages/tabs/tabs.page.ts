import { Component } from '@angular/core';

export interface TabEntry {
  /** The child path under `tabs`. */
  tab: string;
  icon: string;
  label: string;
}

/** The tab container: the child screen above a bar of five icon-only tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly pages: TabEntry[] = [
    { tab: 'home', icon: 'assets/icon/home-outline.svg', label: 'Inicio' },
    { tab: 'video', icon: 'assets/icon/video.svg', label: 'Vídeos' },
    { tab: 'chats', icon: 'assets/icon/chat.svg', label: 'Chats' },
    { tab: 'menu-nutrition', icon: 'assets/icon/cena.svg', label: 'Nutrición' },
    { tab: 'profile', icon: 'assets/icon/person.svg', label: 'Perfil' },
  ];
}
