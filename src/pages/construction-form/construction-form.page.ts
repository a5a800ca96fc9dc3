import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-construction-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class ConstructionFormPage extends PlaceholderPage {
  protected readonly pageName = 'ConstructionFormPage';
  protected readonly segment = 'construction-form';
}
