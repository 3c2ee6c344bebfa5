/*
 * Checks which of a snapshot's two files is read: the saved one wins if whole, else the new one,
 * else the result is null.
 */
import { readSnapshot } from './snapshotStore';

const snapshot = (records: Record<string, string>) =>
  JSON.stringify({ format: 'velmora-local-engine', records });
/**
 * Cut off inside the records, so JSON.parse throws and the file counts as absent.
 */
const DAMAGED = '{"format":"velmora-local-engine","records":{"a":';

describe('reading a snapshot of earlier versions', () => {
  // The fourth row's second file ends within the format name; the last row is valid JSON but lacks
  // the format mark.
  it.each([
    ['the saved snapshot', snapshot({ a: '1' }), snapshot({ a: 'newer' }), new Map([['a', '1']])],
    ['the complete new one, where the saved one is gone', null, snapshot({ a: '2' }), new Map([['a', '2']])],
    [
      'the complete new one, where the saved one is damaged',
      DAMAGED,
      snapshot({ a: '3' }),
      new Map([['a', '3']]),
    ],
    ['nothing, where neither holds a whole snapshot', DAMAGED, DAMAGED.slice(0, 20), null],
    ['nothing, from a file of another format', JSON.stringify({ records: { a: '1' } }), null, null],
  ])('takes %s', async (_case, main, next, expected) => {
    const files = { main, next };
    expect(await readSnapshot(async (name) => files[name])).toEqual(expected);
  });
});
