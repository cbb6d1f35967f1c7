/*
 * Checks how a list made by `placeholderFill` behaves when `endlessAppend` grows it, with both
 * timers running on a fake clock. Each test calls `setUp` for fresh lists and a fresh cycle, then
 * moves time forward through `append`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endlessAppend } from './endless-append';
import { placeholderFill } from './placeholder-fill';

describe('a list that fills and then grows', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setUp() {
    // A factory, because each call starts its own signal and its own 4000 ms timer.
    const list = () => placeholderFill({ placeholders: 2, afterMs: 4000, records: () => [['x']] });
    const [first, second] = [list(), list()];
    const cycle = ['a', 'b', 'c'].map((letter) => () => [[letter]]);
    const loadData = endlessAppend({ lists: [first, second], cycle });
    const complete = vi.fn();
    // The default wait equals the handler's delay, so a plain `append()` returns with the records
    // already added.
    const append = (waitMs = 500) => {
      loadData({ target: { complete } });
      vi.advanceTimersByTime(waitMs);
    };
    return { first, second, append, complete };
  }

  it('appends after 500 ms, and only then completes the trigger', () => {
    const { first, append, complete } = setUp();
    append(499);
    expect(first()).toEqual([1, 1]);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first()).toEqual([1, 1, ['a']]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('loses what was appended before the fill, but keeps its place in the cycle', () => {
    const { first, append } = setUp();
    // The append at 500 ms adds `a`, then the fill at 4000 ms replaces the whole list with `x`.
    // The count has moved on by then, so the next three appends give `b`, `c` and, round again,
    // `a`.
    append(4000);
    append();
    append();
    append();
    expect(first().flat()).toEqual(['x', 'b', 'c', 'a']);
  });

  it('gives each list records of its own', () => {
    const { first, second, append } = setUp();
    append();
    expect(second()).toEqual(first());
    // Equal but not identical: the cycle function is called once per list, so changing a record in
    // one list cannot alter the other.
    expect(second()[2]).not.toBe(first()[2]);
  });
});
