export interface ProductReview {
  name: string;
  date_created: string;
  /** From 0 to 5. */
  rating: string;
  review: string;
}

export function productReviews(): ProductReview[] {
  return Array.from({ length: 2 }, () => ({
    name: 'Sample Reviewer',
    date_created: '28-08-2019',
    rating: '5',
    review: 'this is lorum ipsum',
  }));
}

/** The bars of the rating summary. They do not follow the reviews. */
export const ratingBars = [
  { stars: 5, color: 'green', percent: 15 },
  { stars: 4, color: 'lightgreen', percent: 40 },
  { stars: 3, color: 'yellow', percent: 30 },
  { stars: 2, color: 'orange', percent: 20 },
  { stars: 1, color: 'darkorange', percent: 10 },
];
