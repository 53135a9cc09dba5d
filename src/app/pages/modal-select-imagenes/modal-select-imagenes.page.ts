import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-select-imagenes',
  templateUrl: './modal-select-imagenes.page.html',
  standalone: false,
})
export class ModalSelectImagenesPage {}
