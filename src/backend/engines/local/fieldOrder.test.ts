/*
 * Runs compareValues in both directions on pairs listed smaller first, across types and within
 * them, then on equal values.
 */
import type { FieldValue } from '../../types';
import { compareValues } from './fieldOrder';

describe("the hosted database's order of values", () => {
  // The emoji starts with the unit 0xd83d, below 0xffff, so comparing bare UTF-16 units would
  // reverse that pair.
  it.each<[string, FieldValue, FieldValue]>([
    ['null before booleans', null, false],
    ['false before true', false, true],
    ['booleans before numbers', true, -1],
    ['numbers by value', -2.5, 1],
    ['numbers before texts', 99, ''],
    ['texts by code point, not by UTF-16 unit', '\uffff', '😀'],
    ['a prefix first', 'Tag', 'Tage'],
    ['capitals before small letters', 'Z', 'a'],
    ['texts before lists', 'z', []],
    ['lists element by element', [1, 'b'], [1, 'c']],
    ['a shorter list first', [1], [1, 0]],
    ['lists before records', [9], {}],
    ['records by key, then value', { a: 1, b: 2 }, { a: 1, c: 0 }],
  ])('puts %s', (_case, first, second) => {
    // Exactly -1, not merely negative: -2.5 minus 1 is -3.5, which Math.sign reduces to -1.
    expect(compareValues(first, second)).toBe(-1);
    expect(compareValues(second, first)).toBe(1);
  });

  it('counts equal values as equal, whatever their key order', () => {
    // Records have their entries sorted by key before pairing, so a meets a and c meets c.
    expect(compareValues({ a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] })).toBe(0);
    expect(compareValues(1, 1.0)).toBe(0);
  });
});
