import { Component } from '@angular/core';

@Component({
  selector: 'app-mirondel',
  templateUrl: './mirondel.page.html',
  standalone: false,
})
export class MirondelPage {}
