/*
 * Checks that the policy panel keeps harmless markup while Angular's sanitiser disarms the script,
 * the event handlers and the script link.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { PolicyHtmlPanelComponent } from './policy-html-panel.component';

it('renders the markup of a policy text and leaves nothing in it that could run', async () => {
  const fixture = TestBed.createComponent(PolicyHtmlPanelComponent);
  fixture.componentRef.setInput(
    'text',
    `<ul><li><b onclick="steal()">30 days</b></li></ul>
     <script>steal()</script>
     <img src="missing.png" onerror="steal()">
     <a href="javascript:steal()">More</a>`,
  );
  await fixture.whenStable();
  const panel = fixture.nativeElement as HTMLElement;

  expect(panel.querySelector('li b')?.textContent).toBe('30 days');
  // The link itself may remain: Angular prefixes such an address with `unsafe:`, so it no longer
  // starts with `javascript:`.
  expect(panel.querySelector('script, [onclick], [onerror], [href^="javascript:"]')).toBeNull();
});
