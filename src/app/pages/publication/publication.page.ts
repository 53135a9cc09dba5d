import { Component } from '@angular/core';

@Component({
  selector: 'app-publication',
  templateUrl: './publication.page.html',
  standalone: false,
})
export class PublicationPage {}
