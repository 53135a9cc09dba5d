import { Component } from '@angular/core';

@Component({
  selector: 'app-create-publication',
  templateUrl: './create-publication.page.html',
  standalone: false,
})
export class CreatePublicationPage {}
