import { Component } from '@angular/core';
import { PageFrame } from '../../widgets/page-frame';

/** A layout that has only its title. */
@Component({
  selector: 'app-sub-categories5',
  imports: [PageFrame],
  templateUrl: './sub-categories5.page.html',
})
export class SubCategories5Page {}
