import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-discipline-user-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class DisciplineUserFormPage extends PlaceholderPage {
  protected readonly pageName = 'DisciplineUserFormPage';
  protected readonly segment = 'discipline-user-form';
}
