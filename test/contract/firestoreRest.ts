// Documents as the Firestore emulator's REST interface writes and reads them, for tests that set up or look
// behind the security rules with the emulator's owner token.
import type { DocumentData, FieldValue } from '../../src/backend/types';

/**
 * Each value is an object whose single key names its type. Integers travel as strings because JSON
 * numbers cannot hold every 64-bit value, and an empty array or map may omit its inner key.
 */
export type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields?: Record<string, RestValue> } };

/**
 * Arrays must be tested before the fall-through to maps, since an array is an object too and would
 * be stored under its indexes.
 */
function encode(value: FieldValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  // 3 becomes integerValue '3' and 2.5 becomes doubleValue 2.5; 2.0 counts as an integer, as
  // JavaScript does not tell it from 2.
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value) } };
}

export function encodeFields(data: DocumentData): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([name, value]) => [name, encode(value)]));
}

function decode(value: RestValue): FieldValue {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  // '42' becomes 42; beyond Number.MAX_SAFE_INTEGER the result may be rounded.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decode);
  return decodeFields(value.mapValue.fields ?? {});
}

export function decodeFields(fields: Record<string, RestValue>): DocumentData {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, decode(value)]));
}
