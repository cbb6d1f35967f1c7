/**
 * Supplies fixed sample data for news lists, a single article and the news categories. Posts are
 * put together by `post`, which turns a picture number into a path and falls back on a shared
 * teaser text. The exports are functions rather than constants, so each call hands out new objects
 * and a caller may change its own copy without affecting another.
 */
export interface NewsPost {
  image: string;
  title: string;
  /** Shown as it stands, never parsed. */
  date: string;
  content: string;
}

export interface NewsCategory {
  image: string;
  name: string;
  /** The number of posts. */
  count: string;
}

/**
 * Serves whole as the default content of a post and cut short in `detailPost`, so rewording it
 * also moves the point where that cut falls.
 */
const teaser =
  'The festive season is the best excuse to find a dress that you will love for years. ' +
  'We have chosen our favourite cuts, colours and fabrics so that you can shop early and enjoy your day.';

const picture = (number: number) => `assets/images/news/${number}.jpg`;

/**
 * The content comes last so that it can be left out: `post(7, title, date)` gets the picture
 * assets/images/news/7.jpg and the full teaser.
 */
function post(pictureNumber: number, title: string, date: string, content = teaser): NewsPost {
  return { image: picture(pictureNumber), title, date, content };
}

/**
 * The declared type makes the image optional, so callers must allow for a record without one,
 * although both records here have it.
 */
export const featuredPosts = (): { image?: string }[] => [
  { image: picture(1) },
  { image: picture(2) },
];

export const firstPost = () => post(2, 'Khadi taps for garment e-sales', '2019-07-22T 11:03:19');

/**
 * The list opens with the result of `firstPost`, so an edit there shows in both. The two are equal
 * in content but are separate objects, so comparing them by identity fails.
 */
export const newsPosts = () => [
  firstPost(),
  post(7, 'Slingshot Softshell Jackets', '2019-06-22T 11:12:00'),
  post(6, 'Quick n Easy Shopping Festival 2019', '2019-05-22T 11:08:18'),
];

/**
 * The first 155 characters take in the first sentence and run on into the second, ending in "so
 * that you can " with its trailing space. The text therefore stops in the middle of a sentence.
 */
export const detailPost = () =>
  post(2, 'Best Eid Dresses for Women', '2019-07-22T11:25:55', teaser.slice(0, 155));

/**
 * The counts are fixed text and are not derived from the posts above: Deals says 10 whatever
 * `newsPosts` returns.
 */
export const newsCategories = (): NewsCategory[] => [
  { image: picture(4), name: 'App Feature', count: '20' },
  { image: picture(6), name: 'Deals', count: '10' },
  { image: picture(5), name: 'News', count: '15' },
  { image: picture(3), name: 'Promotions', count: '30' },
];
