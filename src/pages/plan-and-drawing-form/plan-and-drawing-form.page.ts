import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-plan-and-drawing-form',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PlanAndDrawingFormPage extends PlaceholderPage {
  protected readonly pageName = 'PlanAndDrawingFormPage';
  protected readonly segment = 'plan-and-drawing-form';
}
