import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from 'react-native';

import { useGlobalStore } from '@/stores/globalStore';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('asks for a module again after a failed load, and draws it once it arrives', async () => {
    const Screen = () => <Text>Loaded</Text>;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);

    await expect(Lazy.preload()).rejects.toThrow('connection dropped');
    render(<Lazy />);
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the first screen shown', () => {
  const shown = () => useGlobalStore.getState().isFirstScreenShown;
  beforeEach(() => useGlobalStore.setState({ isFirstScreenShown: false }));

  it('is a screen the user sees: one in a background tab counts once it gains focus', async () => {
    const focusListeners: (() => void)[] = [];
    const navigation = {
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => {};
      },
    } as unknown as ContextType<typeof NavigationContext>;
    const Discover = () => <Text>Discover</Text>;
    const Lazy = lazyScreen(async () => Discover);
    render(
      <NavigationContext.Provider value={navigation}>
        <Lazy />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('Discover')).toBeTruthy();
    expect(shown()).toBe(false);
    act(() => focusListeners.forEach((listener) => listener()));
    expect(shown()).toBe(true);
  });

  it('is any screen drawn outside a navigator, such as the version gate', async () => {
    const Gate = () => <Text>Update the app</Text>;
    const Lazy = lazyScreen(async () => Gate);
    render(<Lazy />);
    expect(await screen.findByText('Update the app')).toBeTruthy();
    expect(shown()).toBe(true);
  });
});
