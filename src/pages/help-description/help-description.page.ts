import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-help-description',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class HelpDescriptionPage extends PlaceholderPage {
  protected readonly pageName = 'HelpDescriptionPage';
  protected readonly segment = 'help-description';
}
