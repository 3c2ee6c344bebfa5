import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

describe('useReducedMotion', () => {
  it.each([true, false])('reads the setting (%s) and follows its changes', async (enabled) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
    let listener: ((enabled: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, handler) => {
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(enabled);
    act(() => listener?.(!enabled));
    expect(result.current).toBe(!enabled);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
