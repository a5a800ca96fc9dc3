import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-noties-issues',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class NotiesIssuesPage extends PlaceholderPage {
  protected readonly pageName = 'NotiesIssuesPage';
  protected readonly segment = 'noties-issues';
}
