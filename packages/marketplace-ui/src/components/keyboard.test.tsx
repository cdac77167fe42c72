/*
 * Checks that the toolbar's content is drawn only while a keyboard is visible. The state hook is
 * stubbed before rendering, because the toolbar reads it once its lazily loaded kit has arrived.
 */
import { Text } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { act, render, screen } from '#jest/render';

import { KeyboardToolbar } from './keyboard';
import { loadModalSheet } from './Modal/loadModalSheet';

describe('KeyboardToolbar', () => {
  afterEach(() => jest.mocked(useKeyboardState).mockRestore());

  it.each([
    ['no keyboard', false, 0],
    ['a keyboard up', true, 1],
  ])('is drawn only while a keyboard is up: %s', async (_, isVisible, drawn) => {
    // Answers with or without a selector, as the hook can be called either way; the toolbar passes
    // one that picks `isVisible`.
    jest
      .mocked(useKeyboardState)
      .mockImplementation((selector?: (state: never) => unknown) =>
        selector ? selector({ isVisible } as never) : ({ isVisible } as never),
      );
    render(
      <KeyboardToolbar>
        <Text>Tools</Text>
      </KeyboardToolbar>,
    );
    // The kit loads with the first toolbar: let it arrive before looking.
    await act(async () => {
      await loadModalSheet();
    });
    // Must follow the awaited load: before it, a count of zero would say nothing about the
    // keyboard.
    expect(screen.queryAllByText('Tools')).toHaveLength(drawn);
  });
});
