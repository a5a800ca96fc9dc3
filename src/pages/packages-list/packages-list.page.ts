import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-packages-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PackagesListPage extends PlaceholderPage {
  protected readonly pageName = 'PackagesListPage';
  protected readonly segment = 'packages-list';
}
