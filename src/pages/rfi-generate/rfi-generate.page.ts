import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-rfi-generate',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class RfiGeneratePage extends PlaceholderPage {
  protected readonly pageName = 'RfiGeneratePage';
  protected readonly segment = 'rfi-generate';
}
