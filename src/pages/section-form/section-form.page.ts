import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-section-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class SectionFormPage extends PlaceholderPage {
  protected readonly pageName = 'SectionFormPage';
  protected readonly segment = 'section-form';
}
