/*
 * Feeds one new value, or an updater, to a mounted hook and checks by object identity and render
 * count that equal JSON changes nothing, while other content gives exactly one more render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useContentState } from './useContentState';

describe('state of read values', () => {
  const start = { uid: 'u-1', days: ['2024-03-05'] };

  it.each([
    ['the same content, read again', true, { uid: 'u-1', days: ['2024-03-05'] }],
    ['the same content, made from the held one', true, (held: typeof start) => ({ ...held })],
    ['other content', false, { uid: 'u-1', days: ['2024-03-05', '2024-03-06'] }],
    ['other content, made from the held one', false, (held: typeof start) => ({ ...held, uid: 'u-2' })],
  ])('given %s, keeps the value held and draws nothing again: %p', (_, kept, next) => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useContentState(start);
    });
    // Index 1 is the setter; `act` lets React finish a possible second render before the count is
    // read, so 1 means the mount alone.
    act(() => result.current[1](next));
    expect(result.current[0] === start).toBe(kept);
    expect(renders).toBe(kept ? 1 : 2);
    if (!kept) expect(result.current[0]).toEqual(typeof next === 'function' ? next(start) : next);
  });
});
