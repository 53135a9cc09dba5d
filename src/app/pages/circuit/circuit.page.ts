import { Component } from '@angular/core';

@Component({
  selector: 'app-circuit',
  templateUrl: './circuit.page.html',
  standalone: false,
})
export class CircuitPage {}
