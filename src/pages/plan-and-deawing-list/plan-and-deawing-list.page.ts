import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-plan-and-deawing-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class PlanAndDeawingListPage extends PlaceholderPage {
  protected readonly pageName = 'PlanAndDeawingListPage';
  protected readonly segment = 'plan-and-deawing-list';
}
