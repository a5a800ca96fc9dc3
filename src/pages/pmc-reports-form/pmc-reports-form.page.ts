import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-pmc-reports-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PmcReportsFormPage extends PlaceholderPage {
  protected readonly pageName = 'PmcReportsFormPage';
  protected readonly segment = 'pmc-reports-form';
}
