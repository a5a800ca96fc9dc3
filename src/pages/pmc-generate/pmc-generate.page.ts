import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-pmc-generate',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PmcGeneratePage extends PlaceholderPage {
  protected readonly pageName = 'PmcGeneratePage';
  protected readonly segment = 'pmc-generate';
}
