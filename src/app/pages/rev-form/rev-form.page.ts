import { Component } from '@angular/core';

@Component({
  selector: 'app-rev-form',
  templateUrl: './rev-form.page.html',
  standalone: false,
})
export class RevFormPage {}
