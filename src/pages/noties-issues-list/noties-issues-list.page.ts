import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-noties-issues-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class NotiesIssuesListPage extends PlaceholderPage {
  protected readonly pageName = 'NotiesIssuesListPage';
  protected readonly segment = 'noties-issues-list';
}
