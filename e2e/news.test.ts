/*
 * Follows the news screens from the segments or a slide down to an article and back up again. The
 * same three posts are expected on the news screen and in the list, so one set of patterns serves
 * both.
 */
import { expect, test } from './app.ts';

/**
 * Patterns in display order; the loose whitespace bridges title and date.
 */
const posts = [
  /Khadi taps for garment e-sales\s*2019-07-22T 11:03:19/,
  /Slingshot Softshell Jackets\s*2019-06-22T 11:12:00/,
  /Quick n Easy Shopping Festival 2019\s*2019-05-22T 11:08:18/,
];

test('the segments swap the posts for categories, which lead on to a post', async ({ app }) => {
  await app.open('news');
  const rows = app.screen.locator('app-news-post-row');
  await expect(rows).toHaveText(posts);

  await app.chooseSegment('Categories');
  await expect(rows).toHaveCount(0);
  await expect(app.screen.getByText(/Posts$/)).toHaveText([
    '20 Posts',
    '10 Posts',
    '15 Posts',
    '30 Posts',
  ]);

  await app.tap(/^Deals/);
  await app.expectScreen('news-list');
  await expect(rows).toHaveText(posts);
  await app.tap(/^Slingshot/);
  await app.expectScreen('news-detail');
  // The article is the same whichever post leads here: Slingshot was tapped, yet this title is
  // expected.
  await expect(app.screen.getByRole('article')).toContainText(
    /Best Eid Dresses for Women\s*2019-07-22T11:25:55/,
  );
});

for (const [opener, name] of [
  ['a slide', 'News Details'],
  ['a post', /^Khadi/],
] as const) {
  test(`${opener} opens the detail, whose way back is the list and then Home`, async ({ app }) => {
    await app.open('news');
    await app.tap(name);
    await app.expectScreen('news-detail');
    // Leads to news-list although the detail was opened from news, so it does not retrace the
    // history.
    await app.tap('Back');
    await app.expectScreen('news-list');
    await app.tap('Back');
    await app.expectScreen('home');
  });
}
