/*
 * Checks the multiple-choice functions as plain state transitions, with no component mounted. A
 * state comes from `radioFromText`, passes through the toggles, which return the next state, and
 * is turned back into text by `radioValue`. Positions, not names, are what the state holds, so the
 * same `items` list has to be passed at each step.
 */
import { describe, expect, it } from 'vitest';
import { endsRow, radioFromText, radioItemsOf, radioValue, toggleRadio, toggleRadioAll, type RadioState } from './radio';

/**
 * Number and string names are mixed on purpose of the comparison: both sides are matched as text,
 * so the name 1 is found by the "1" in '1,2,3'.
 */
const items = radioItemsOf([
  { name: 1, value: '综合部' },
  { name: '2', value: '财务部' },
  { name: 3, value: '企管部' },
]);

describe('multiple choice', () => {
  it.each<[string, string, number[], boolean]>([
    ['every item named', '1,2,3', [0, 1, 2], true],
    ['names in another order give list order', '3,1', [0, 2], false],
    ['unknown names are ignored', '2,9', [1], false],
    ['the empty text chooses none', '', [], false],
  ])('starts from %s', (_case, text, chosen, all) => {
    expect(radioFromText(items, text)).toEqual({ chosen, all });
  });

  it('untick one of all: the other two are reported and the mark goes', () => {
    const state = toggleRadio(items, radioFromText(items, '1,2,3'), 1);
    expect(state).toEqual({ chosen: [0, 2], all: false });
    expect(radioValue(items, state)).toBe('1,3');
  });

  // Ticking position 2 and then 0 gives chosen [2, 0] and the text '3,1'. Reading '3,1' back with
  // `radioFromText` would give [0, 2], so ticking order does not survive the trip through text.
  it('reports in ticking order: third, then first', () => {
    let state: RadioState = radioFromText(items, '');
    state = toggleRadio(items, state, 2);
    state = toggleRadio(items, state, 0);
    expect(radioValue(items, state)).toBe('3,1');
    state = toggleRadio(items, state, 1);
    expect(state.all).toBe(true);
    expect(radioValue(items, state)).toBe('3,1,2');
  });

  it('"全部" ticks every item in list order, and clears them again', () => {
    // Position 2 is ticked first, yet the result is [0, 1, 2]: ticking all rebuilds the order
    // instead of appending the missing items.
    const on = toggleRadioAll(items, toggleRadio(items, radioFromText(items, ''), 2));
    expect(on).toEqual({ chosen: [0, 1, 2], all: true });
    expect(radioValue(items, on)).toBe('1,2,3');
    const off = toggleRadioAll(items, on);
    expect(off).toEqual({ chosen: [], all: false });
    expect(radioValue(items, off)).toBe('');
  });

  // Zero chosen equals zero items, so without the length check in `stateOf` an empty list would
  // count as all chosen.
  it('an empty list never shows all chosen', () => {
    expect(toggleRadioAll([], { chosen: [], all: false })).toEqual({ chosen: [], all: false });
    expect(radioFromText([], '1')).toEqual({ chosen: [], all: false });
  });

  it('a position outside the list changes nothing', () => {
    const state = radioFromText(items, '1');
    // `toBe` asks for the very same object, not an equal copy.
    expect(toggleRadio(items, state, 7)).toBe(state);
  });

  // With 4 a row the matching positions are 4 - 2 = 2 and 2 * 4 - 2 = 6; with 3 a row they are 1
  // and 4. Position 10 would continue the pattern into a third row and is false.
  it.each<[number, number, boolean]>([
    [2, 4, true],
    [6, 4, true],
    [3, 4, false],
    [10, 4, false],
    [1, 3, true],
    [4, 3, true],
  ])('the option at %i of rows of %i ends a row: %s', (index, perRow, expected) => {
    expect(endsRow(index, perRow)).toBe(expected);
  });
});
