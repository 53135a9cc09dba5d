import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-delete-account',
  templateUrl: './modal-delete-account.page.html',
  standalone: false,
})
export class ModalDeleteAccountPage {}
