import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-supporter',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class SupporterPage extends PlaceholderPage {
  protected readonly pageName = 'SupporterPage';
  protected readonly segment = 'supporter';
}
