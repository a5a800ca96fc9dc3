import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-noties-issues-view',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class NotiesIssuesViewPage extends PlaceholderPage {
  protected readonly pageName = 'NotiesIssuesViewPage';
  protected readonly segment = 'noties-issues-view';
}
