import { Component } from '@angular/core';

import { ModalFrame } from '../modal-frame';

/** The coming-soon notice, opened as a modal with the style class ProximamenteModal. */
@Component({
  selector: 'app-modal-proximamente',
  templateUrl: './modal-proximamente.page.html',
  standalone: false,
})
export class ModalProximamentePage extends ModalFrame {}
