/*
 * Renders the product card for a given entry and type, then checks which parts appear in the DOM
 * and what the card hands to its list row. Each case goes through the render helper, which
 * configures the module, sets both required inputs and waits for the view to settle before
 * returning the element.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import type { Entry } from '../../samples/placeholder';
import { type ProductSample, shopProducts } from '../../samples/products';
import { ThemeColorService } from '../../services/theme-color.service';
import { type ProductCardType, ProductComponent } from './product.component';

// No screen shows these cases, so the browser tests cannot.
describe('product card', () => {
  const ready = shopProducts()[0]!;

  async function render(p: Entry<ProductSample>, type: ProductCardType): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService()],
    });
    // Chosen before the card is created, so that the tint expected below does not rest on the
    // service's initial colour.
    TestBed.inject(ThemeColorService).setTheme('red');
    const fixture = TestBed.createComponent(ProductComponent);
    fixture.componentRef.setInput('p', p);
    fixture.componentRef.setInput('type', type);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The last column has to keep the order of the selectors in the test, since toEqual compares
  // arrays in order. The spread makes a copy, so the shared ready record keeps its own res, and
  // the empty list means that none of the three parts is drawn.
  it.each([
    ['a placeholder as a list', 1, 'list', ['.skeleton']],
    ['a record that is not ready', { ...ready, res: false }, 'normal', []],
    ['a ready record as a list', ready, 'list', ['article', 'app-product-row']],
  ] as const)('draws %s', async (_, p, type, parts) => {
    const card = await render(p, type);
    const drawn = ['.skeleton', 'article', 'app-product-row'].filter((s) => card.querySelector(s));
    expect(drawn).toEqual(parts);
  });

  it('gives its list row fixed prices and the tint of the chosen colour', async () => {
    const row = (await render(ready, 'list')).querySelector<HTMLElement>('app-product-row');
    expect(row?.querySelector('p')?.textContent?.trim()).toBe('26.00 $ - 22.00$');
    // Reads the inline style only, so the property has to be set on the row itself and not
    // inherited.
    expect(row?.style.getPropertyValue('--badge-background')).toBe('#F44336');
  });
});
