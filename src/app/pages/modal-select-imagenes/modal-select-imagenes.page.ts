import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-select-imagenes',
  template: '<app-scaffold class="ion-page" title="modal-select-imagenes"></app-scaffold>',
  standalone: false,
})
export class ModalSelectImagenesPage {}
