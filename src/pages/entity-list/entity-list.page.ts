/*
 * Supplies only a page name and a route segment; the shared placeholder base, imports and template
 * provide everything else.
 */
import { Component } from '@angular/core';
import {
  PlaceholderPage,
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
} from '../../app/nav/placeholder-page';

@Component({
  selector: 'page-entity-list',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
})
export class EntityListPage extends PlaceholderPage {
  protected readonly pageName = 'EntityListPage';
  protected readonly segment = 'entity-list';
}
