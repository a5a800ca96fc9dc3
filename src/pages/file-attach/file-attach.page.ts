import { Component } from '@angular/core';
import { PlaceholderPage, PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-file-attach',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class FileAttachPage extends PlaceholderPage {
  protected readonly pageName = 'FileAttachPage';
  protected readonly segment = 'file-attach';
}
