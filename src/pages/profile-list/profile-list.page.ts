import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-profile-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class ProfileListPage extends PlaceholderPage {
  protected readonly pageName = 'ProfileListPage';
  protected readonly segment = 'profile-list';
}
