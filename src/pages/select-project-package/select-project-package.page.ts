import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-select-project-package',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class SelectProjectPackagePage extends PlaceholderPage {
  protected readonly pageName = 'SelectProjectPackagePage';
  protected readonly segment = 'select-project-package';
}
