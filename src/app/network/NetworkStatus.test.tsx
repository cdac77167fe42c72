import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { act, render, screen } from '#jest/render';
import '@/translations/appI18n';

import { NetworkStatus } from './NetworkStatus';

let report: (state: Partial<NetInfoState>) => void = () => {};
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
});

const banner = () => screen.queryByText('No internet connection');

describe('the offline banner', () => {
  it('shows until the first report says connected, and again when the connection goes', () => {
    render(<NetworkStatus />);
    expect(banner()).toBeTruthy();
    act(() => report({ isConnected: true, isInternetReachable: false }));
    expect(banner()).toBeNull();
    act(() => report({ isConnected: false }));
    expect(banner()).toBeTruthy();
    act(() => report({ isConnected: null }));
    expect(banner()).toBeTruthy();
  });

  it('stops following the connection when it goes', () => {
    const { unmount } = render(<NetworkStatus />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
