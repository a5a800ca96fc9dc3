import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-change-password',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class ChangePasswordPage extends PlaceholderPage {
  protected readonly pageName = 'ChangePasswordPage';
  protected readonly segment = 'change-password';
}
