import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-discipline-user-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class DisciplineUserListPage extends PlaceholderPage {
  protected readonly pageName = 'DisciplineUserListPage';
  protected readonly segment = 'discipline-user-list';
}
