/*
 * Checks that ids rise even when the clock stands still or steps back, and otherwise follow it.
 */
import { newDocumentId } from './documentIds';

describe('generated document ids', () => {
  it('are milliseconds followed by "AA", and differ when made in the same millisecond', () => {
    const now = 1715299200123;
    // The third call's clock is behind, so the last number plus one wins: 125; the fourth, ahead,
    // gives 133.
    const ids = [newDocumentId(now), newDocumentId(now), newDocumentId(now - 5), newDocumentId(now + 10)];
    expect(ids).toEqual(['1715299200123AA', '1715299200124AA', '1715299200125AA', '1715299200133AA']);
  });

  it('follow the clock', () => {
    const before = Date.now();
    const id = newDocumentId();
    expect(id).toMatch(/^\d{13}AA$/);
    expect(Number(id.slice(0, -2))).toBeGreaterThanOrEqual(before);
  });
});
