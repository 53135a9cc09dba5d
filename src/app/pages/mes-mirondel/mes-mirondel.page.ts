import { Component } from '@angular/core';

@Component({
  selector: 'app-mes-mirondel',
  templateUrl: './mes-mirondel.page.html',
  standalone: false,
})
export class MesMirondelPage {}
