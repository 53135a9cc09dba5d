import { Component } from '@angular/core';

/** A preview of the diet catalogue: three sample diets with their pictures; no data and no controls yet. */
@Component({
  selector: 'app-diets',
  templateUrl: './diets.page.html',
  styleUrls: ['./diets.page.scss'],
  standalone: false,
})
export class DietsPage {
  readonly diets = [1, 2, 3];
  readonly pictures = [1, 2, 3];
}
