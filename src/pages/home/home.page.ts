import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-home',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class HomePage extends PlaceholderPage {
  protected readonly pageName = 'HomePage';
  protected readonly segment = 'home';
}
