import { Component } from '@angular/core';

@Component({
  selector: 'app-type-diet',
  templateUrl: './type-diet.page.html',
  standalone: false,
})
export class TypeDietPage {}
