import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-helpimageshow',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class HelpimageshowPage extends PlaceholderPage {
  protected readonly pageName = 'HelpimageshowPage';
  protected readonly segment = 'helpimageshow';
}
