/*
 * Opens the search screen when a click bubbles up from the shared icon button. It has no inputs,
 * so its target is the same wherever it is placed.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../../services/navigation';
import { IconButtonComponent } from '../icon-button/icon-button.component';

@Component({
  selector: 'app-search-button',
  imports: [IconButtonComponent],
  template: '<app-icon-button icon="search" label="Search" (click)="goToSearchPage()" />',
})
export class SearchButtonComponent {
  private readonly nav = inject(Navigation);

  protected goToSearchPage(): void {
    this.nav.go('search');
  }
}
