/*
 * Holds a fixed table of labels and router paths for a developer menu. The component has no logic
 * of its own: it exposes the table to its template, so a further button takes one more entry here.
 */
import { Component } from '@angular/core';

interface TestLink {
  label: string;
  path: string;
}

/** Developer screen: one button per screen under test. */
@Component({
  selector: 'app-aa-pruebas',
  templateUrl: './aa-pruebas.page.html',
  styleUrls: ['./aa-pruebas.page.scss'],
  standalone: false,
})
export class AaPruebasPage {
  /**
   * The paths carry no parameters, so a screen that reads an id from its path, such as
   * /calestra-sessions, opens from here without one and sends its requests to the bare paths.
   */
  readonly links: TestLink[] = [
    { label: 'chats', path: '/chats' },
    { label: 'Cover page', path: '/cover-page' },
    { label: 'interior chat', path: '/interior-chat' },
    { label: 'login', path: '/login' },
    { label: 'profile', path: '/profile' },
    { label: 'profile-edit', path: '/profile-edit' },
    { label: 'register', path: '/register' },
    { label: 'tabs/home', path: '/tabs/home' },
    { label: 'home', path: '/home' },
    { label: 'Guias nutricionales', path: '/nutrition-guide' },
    { label: 'Dietas (Nutricion pasos 2)', path: '/diets' },
    { label: 'Ejercicios (Nutricion pasos 5)', path: '/exercises' },
    { label: 'Menú nutrición', path: '/menu-nutrition' },
    { label: 'Calestra sessions', path: '/calestra-sessions' },
    { label: 'Menú suvenor', path: '/menu-suvenor' },
    { label: 'Menú calestra', path: '/menu-calestra' },
    { label: 'Community', path: '/community' },
    { label: 'Publication', path: '/publication' },
    { label: 'Progress', path: '/progress' },
  ];
}
