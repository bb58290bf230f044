/*
 * Checks that a newer ask outdates the earlier ones of its own run and leaves other runs alone,
 * using the turn counter without any network.
 */
import { describe, expect, it } from 'vitest';
import { latestTurns } from './latestReply';

describe('the turns of a run of asks', () => {
  it('hold only the last ask as the latest, before and after the others settle', () => {
    const turns = latestTurns();
    const first = turns.next();
    expect(first()).toBe(true);
    const second = turns.next();
    const third = turns.next();
    expect([first(), second(), third()]).toEqual([false, false, true]);
    expect(third()).toBe(true);
  });

  it.each([
    ['one run', ['a', 'a', 'a'], [false, false, true]],
    ['two runs side by side', ['a', 'b', 'a'], [false, true, true]],
    ['each its own', ['a', 'b', 'c'], [true, true, true]],
  ])('keep the latest of each run apart: %s', (_case, runs, latest) => {
    // All asks start before any check is read, so "a", "b", "a" leaves the first "a" outdated and
    // "b" still the latest.
    const turns = latestTurns();
    const checks = runs.map((run) => turns.next(run));
    expect(checks.map((isLatest) => isLatest())).toEqual(latest);
  });
});
