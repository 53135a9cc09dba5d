import { Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

/**
 * One labelled row of the account forms: an icon, the label at the start, and the field of a form
 * control with its clear button, typed text aligned right. Content with `slot="end"` (the sign-in's
 * eye icon) goes at the row's end. The class `compact` gives the registration's denser rows.
 */
@Component({
  selector: 'app-field-row',
  templateUrl: './app-field-row.component.html',
  styleUrls: ['./app-field-row.component.scss'],
  imports: [IonicModule, ReactiveFormsModule],
})
export class AppFieldRowComponent {
  @Input({ required: true }) control!: FormControl<string>;
  @Input({ required: true }) label = '';
  @Input({ required: true }) icon = '';
  @Input() type: TextFieldTypes = 'text';
  @Input() inputmode?: 'email' | 'tel' | 'text';
  @Input() autocomplete: AutocompleteTypes = 'off';
  @Input() placeholder = '';
  /** The last row of a group draws no line under itself. */
  @Input() lines: 'full' | 'none' = 'full';
  /** A long label takes two lines, so that the placeholder fits beside it. */
  @Input() wrapLabel = false;
}
