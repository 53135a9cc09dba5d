import { Component, Input } from '@angular/core';

/** The square tile of the menu screens (menu layout) and of a week's sessions (session layout). */
@Component({
  selector: 'app-card',
  templateUrl: './app-card.component.html',
  styleUrls: ['./app-card.component.scss'],
  standalone: false,
})
export class AppCardComponent {
  @Input() ruta = '';
  @Input() title = '';
  @Input() subtitle = '';
  @Input() icon = '';
  /** true selects the session layout. */
  @Input() clase = false;
  /** 7 (number or text) marks the rest day, which has no link. */
  @Input() rutaTrue?: number | string | null;

  /** The link target, or null for a tile that a tap does not react to. */
  get target(): string | null {
    if (String(this.rutaTrue) === '7' || !this.ruta) return null;
    return this.ruta;
  }
}
