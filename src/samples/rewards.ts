export interface RewardEntry {
  /** The action that earned the points, shown as it stands. */
  type: string;
  points: string;
  date: string;
}

export function signUpRewards(): RewardEntry[] {
  return [{ type: 'account-signup', points: '5', date: 'Sep 1, 2019' }];
}

export function orderRewards(): RewardEntry[] {
  return [{ type: 'order-placed', points: '11', date: 'July 30, 2019' }];
}
