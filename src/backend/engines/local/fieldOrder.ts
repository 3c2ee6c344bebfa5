// The hosted database's order of values, so that orderings and equality filters give the same documents in the
// same order on both engines: null < booleans < numbers < texts < lists < records; texts by code point (the
// order of their UTF-8 bytes), lists and records element by element.
import type { FieldValue } from '../../types';

/** The place of a value's type in the order; range filters match values of their bound's type only. */
export function typeRank(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

function isSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdfff;
}

/** Texts by code point. Code units give the same order except where a surrogate meets a unit above it. */
export function compareText(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const left = a.charCodeAt(index);
    const right = b.charCodeAt(index);
    if (left !== right) {
      if (isSurrogate(left) !== isSurrogate(right)) return isSurrogate(left) ? 1 : -1;
      return left < right ? -1 : 1;
    }
  }
  return Math.sign(a.length - b.length);
}

export function compareValues(a: FieldValue, b: FieldValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return Math.sign(rank);
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return Math.sign(a - (b as number));
  if (typeof a === 'string') return compareText(a, b as string);
  if (Array.isArray(a)) {
    const other = b as FieldValue[];
    for (let index = 0; index < Math.min(a.length, other.length); index += 1) {
      const order = compareValues(a[index], other[index]);
      if (order !== 0) return order;
    }
    return Math.sign(a.length - other.length);
  }
  const left = Object.entries(a).sort(([x], [y]) => compareText(x, y));
  const right = Object.entries(b as object).sort(([x], [y]) => compareText(x, y));
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const order =
      compareText(left[index][0], right[index][0]) || compareValues(left[index][1], right[index][1]);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
}
