import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfi-nofiti',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfiNofitiPage extends PlaceholderPage {
  protected readonly pageName = 'RfiNofitiPage';
  protected readonly segment = 'rfi-nofiti';
}
