/*
 * Drives `lazyScreen` with loaders that fail, succeed or deliver a broken screen, and looks at
 * what gets drawn. The second group watches the first-screen flag, which lives in the global store
 * and outlasts a test, so it is put back before each one. Loads settle in promises: the tests wait
 * with `findByText` before they check whatever follows from a loaded screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ContextType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useGlobalStore } from '@/stores/globalStore';
// The app's texts, in English.
import '@/translations/appI18n';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('asks for a module again after a failed load, and draws it once it arrives', async () => {
    const Screen = () => <Text>Loaded</Text>;
    // The first call rejects and later ones resolve, so two calls in all mean the failure was not
    // kept for the draw.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);

    // What rejects here is a `ScreenLoadError`, which takes over the message of the error it
    // wraps.
    await expect(Lazy.preload()).rejects.toThrow('connection dropped');
    render(<Lazy />);
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says a screen whose code did not arrive could not be loaded, and a retry loads it', async () => {
    const Screen = () => <Text>Loaded</Text>;
    // Read anew on each call of the loader, so setting it later is what lets the retry succeed.
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('connection dropped');
      return Screen;
    });
    const Lazy = lazyScreen(load);

    render(<Lazy />);
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // The calls so far are noted and not assumed to be one: what counts is that the retry adds
    // exactly one.
    const tries = load.mock.calls.length;
    online = true;
    fireEvent.press(screen.getByTestId('screen-load-failed-retry'));
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });

  it('leaves a fault of the loaded screen itself to the boundaries above', async () => {
    // Plays a boundary further up. `ScreenLoadBoundary` catches the fault first and, as it is no
    // `ScreenLoadError`, throws it again from its render for this one to catch.
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      render = () => (this.state.failed ? <Text>Something went wrong</Text> : this.props.children);
    }
    const Broken = () => {
      throw new Error('a fault of the screen');
    };
    const Lazy = lazyScreen(async () => Broken);
    // React reports errors caught by a boundary on the console, which would clutter the test's
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    render(
      <Above>
        <Lazy />
      </Above>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });
});

describe('the first screen shown', () => {
  const shown = () => useGlobalStore.getState().isFirstScreenShown;
  beforeEach(() => useGlobalStore.setState({ isFirstScreenShown: false }));

  it('is a screen the user sees: one in a background tab counts once it gains focus', async () => {
    // The fake navigation is never focused; the listeners kept here are called by hand to play the
    // tab coming to the front.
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
    // The screen's content is committed by now, but `ScreenShown` found no focus and has only
    // subscribed to it.
    expect(shown()).toBe(false);
    act(() => focusListeners.forEach((listener) => listener()));
    expect(shown()).toBe(true);
  });

  it('is any screen drawn outside a navigator, such as the version gate', async () => {
    const Gate = () => <Text>Update the app</Text>;
    const Lazy = lazyScreen(async () => Gate);
    // With no `NavigationContext` around it there is no focus to ask about, so the commit itself
    // sets the flag.
    render(<Lazy />);
    expect(await screen.findByText('Update the app')).toBeTruthy();
    expect(shown()).toBe(true);
  });
});
