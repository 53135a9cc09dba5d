import { Component } from '@angular/core';

@Component({
  selector: 'app-diets',
  templateUrl: './diets.page.html',
  standalone: false,
})
export class DietsPage {}
