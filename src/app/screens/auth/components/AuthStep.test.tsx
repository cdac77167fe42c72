/*
 * Checks two parts of a sign-in step: that the continue button drops presses while loading, and
 * that the top bar appears without a heading.
 */
import { fireEvent, render, screen } from '#jest/render';
import { renderScreen } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import { AuthStep } from './AuthStep';

describe('AuthStep.ContinueButton', () => {
  // Only an explicit true blocks the press; leaving loading undefined behaves like false.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with loading %p a press reaches the step %i times', async (loading, presses) => {
    const onPress = jest.fn();
    render(<AuthStep.ContinueButton onPress={onPress} loading={loading} />);
    fireEvent.press(await screen.findByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('AuthStep.Title', () => {
  it('draws the top bar with back and skip also without a title', () => {
    const onPressSkip = jest.fn();
    // The title calls useNavigation, so it is rendered as a screen inside a navigator instead of
    // on its own.
    renderScreen(Routes.Name, {
      navigator: 'Auth',
      component: () => <AuthStep.Title showBack onPressSkip={onPressSkip} />,
    });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(onPressSkip).toHaveBeenCalled();
  });
});
