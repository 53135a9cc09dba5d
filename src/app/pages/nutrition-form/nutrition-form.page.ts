import { Component } from '@angular/core';

import { INTAKE_FORM } from '../../models/intake-form';
import { QuestionnairePage } from '../../page-bases/questionnaire.page';

/** The intake questionnaire of the personal nutrition plan; it is sent only with the member's consent. */
@Component({
  selector: 'app-nutrition-form',
  templateUrl: '../../page-bases/questionnaire.page.html',
  styleUrls: ['../../page-bases/questionnaire.page.scss'],
  standalone: false,
})
export class NutritionFormPage extends QuestionnairePage {
  constructor() {
    super(INTAKE_FORM);
  }
}
