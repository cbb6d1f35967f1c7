/*
 * Prepares the categories for a home layout. The required type input selects a strip's look and
 * slider options, or the grid, while the records come through placeholderFill whatever the type.
 */
import { Component, computed, inject, input } from '@angular/core';
import { shopCategories } from '../../samples/categories';
import { placeholderFill } from '../../services/placeholder-fill';
import { SharedDataService } from '../../services/shared-data.service';
import { CategoryListComponent } from '../category/category-list.component';
import { CategoryComponent } from '../category/category.component';
import { Slider } from '../slider/slider.component';

/**
 * The half slide shows that there is more to swipe to: a 400px strip gives slides of 160px.
 */
const sliderConfig = { slidesPerView: 2.5, spaceBetween: 0 };
/**
 * Slightly wider slides: about 182px in the same 400px.
 */
const sliderConfigHomeSix = { slidesPerView: 2.2, spaceBetween: 0 };

/**
 * The keys are the values that the type input accepts, besides "grid".
 */
const strips = {
  withName: { look: 'portrait', options: sliderConfig },
  'name&count': { look: 'tile', options: sliderConfigHomeSix },
  roundImage: { look: 'bare', options: sliderConfig },
} as const;

/** The categories on a home layout, as a sideways strip or as a small grid. */
@Component({
  selector: 'app-categories',
  imports: [CategoryComponent, CategoryListComponent, Slider],
  templateUrl: './categories.component.html',
  styleUrl: '../slider/strip.scss',
})
export class CategoriesComponent {
  protected readonly shared = inject(SharedDataService);

  readonly type = input.required<keyof typeof strips | 'grid'>();

  protected readonly categories = placeholderFill({
    placeholders: 6,
    afterMs: 4000,
    records: shopCategories,
  });
  /**
   * Undefined stands for the grid; "roundImage" gives the bare look with 2.5 slides. The local
   * copy lets the compiler rule out "grid" before the lookup, which a repeated signal call would
   * not.
   */
  protected readonly strip = computed(() => {
    const type = this.type();
    return type === 'grid' ? undefined : strips[type];
  });
}
