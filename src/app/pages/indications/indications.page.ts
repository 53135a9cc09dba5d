import { Component } from '@angular/core';

@Component({
  selector: 'app-indications',
  templateUrl: './indications.page.html',
  standalone: false,
})
export class IndicationsPage {}
