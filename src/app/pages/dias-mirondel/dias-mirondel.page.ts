import { Component } from '@angular/core';

@Component({
  selector: 'app-dias-mirondel',
  templateUrl: './dias-mirondel.page.html',
  standalone: false,
})
export class DiasMirondelPage {}
