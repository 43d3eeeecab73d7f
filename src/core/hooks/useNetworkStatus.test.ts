/*
 * Drives the hook through a captured NetInfo listener, so the test decides when a report arrives
 * and what it holds.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkStatus } from './useNetworkStatus';

describe('useNetworkStatus', () => {
  it('reads true until the first report, then follows each report, and stops listening at unmount', () => {
    // Does nothing until the hook subscribes; the mocked subscription then replaces it with a
    // sender to the hook's own listener.
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return unsubscribe;
    });
    const { result, unmount } = renderHook(() => useNetworkStatus());
    expect(result.current).toBe(true);
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    act(() => report({ isConnected: false }));
    expect(result.current).toBe(false);
    act(() => report({ isConnected: null }));
    // An unknown state stays null and is not folded into false.
    expect(result.current).toBeNull();

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
