/*
 * Pins the filter that `emptyFilter` builds from a page's field declarations: which members it
 * has, in which order, and which empty value each one gets. One shared field list is run through
 * different options. Separate cases then cover a repeated field, a hidden field and an order that
 * names an unknown member.
 */
import { describe, expect, it } from 'vitest';
import { emptyFilter, type EmptyFilterOptions } from './emptyFilter';
import type { SearchFieldSpec } from './types';

const spec = (field: string, type: SearchFieldSpec['type'], more: Partial<SearchFieldSpec> = {}): SearchFieldSpec => ({
  field,
  type,
  placeholder: field,
  line: 1,
  width: '46%',
  ...more,
});

/**
 * `pstate` and `flag` bring their own empty value, and it wins over the option's and the kind's.
 * The 0 of `flag` survives because the code tests for undefined, not for falsiness.
 */
const fields = [
  spec('pname', 'input'),
  spec('dpid', 'select'),
  spec('pstate', 'select', { empty: '' }),
  spec('day', 'date'),
  spec('kinds', 'radio'),
  spec('flag', 'switch', { empty: 0 }),
];

describe('the empty filter of a search page\'s fields', () => {
  // the JSON text is compared: the member order is part of what the list sends
  it.each<[string, EmptyFilterOptions | undefined, string]>([
    ['in the fields\' order, null for a drop-down and "" for the others, or the field\'s own', undefined, '{"pname":"","dpid":null,"pstate":"","day":"","kinds":"","flag":0}'],
    ['with an empty value for every field that gives none', { empty: '' }, '{"pname":"","dpid":"","pstate":"","day":"","kinds":"","flag":0}'],
    ['in a fixed order', { order: ['day', 'dpid', 'flag', 'kinds', 'pname', 'pstate'] }, '{"day":"","dpid":null,"flag":0,"kinds":"","pname":"","pstate":""}'],
    ['without the fields the order leaves out', { order: ['pname', 'pstate'], empty: null }, '{"pname":null,"pstate":""}'],
  ])('%s', (_case, options, text) => {
    expect(JSON.stringify(emptyFilter(fields, options))).toBe(text);
  });

  // The first a is a drop-down, so the member is null; the later input under the same name would
  // have given "".
  it('a field that stands twice is one member, empty as its first stand says', () => {
    expect(emptyFilter([spec('a', 'select'), spec('b', 'input'), spec('a', 'input')])).toEqual({ a: null, b: '' });
  });

  it('a hidden field is a member, so the filter sends it', () => {
    // `showWhen` plays no part in building the filter: `item` is a member even while `use` is
    // null.
    const shownByUse = spec('item', 'input', { showWhen: { field: 'use', oneOf: ['2'] } });
    expect(emptyFilter([spec('use', 'select'), shownByUse])).toEqual({ use: null, item: '' });
  });

  it('a member of the order that no field edits throws', () => {
    // `toThrow` with a text looks for it inside the message, so the error has to name the
    // offending member. `pname` before it is valid and does not prevent the throw.
    expect(() => emptyFilter(fields, { order: ['pname', 'pnmae'] })).toThrow('"pnmae"');
  });
});
