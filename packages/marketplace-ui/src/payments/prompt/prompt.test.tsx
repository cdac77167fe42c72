// The CVV prompt: a masked three-box field in a sheet, answered with the CVV encrypted by
// the payment service's kit (the stand-in's "test_" encryption under Jest).
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadResources } from '../../translations/loader';
import { paymentKit } from '../kit/paymentKit';
import { standInEncryptCard } from '../kit/StandInKit';
import { adyenEncryptCVV } from './adyenEncryptCVV';
import { useCVVPrompt } from './useCVVPrompt';
import { usePrompt } from './usePrompt';

// A sheet that shows its content while presented; the last props it was drawn with.
const mockSheet: { props?: Record<string, unknown> } = {};
// Jest lifts this call above the imports, so its factory may refer only to outer variables whose
// names begin with "mock", and it loads its helper with an inline require.
jest.mock('@gorhom/bottom-sheet', () =>
  require('#jest/mocks/presentedSheet').presentedSheetKit({
    onRender: (props: Record<string, unknown>) => {
      // Runs when the sheet is drawn, not when the factory runs, so mockSheet exists by then.
      // Nothing resets it between tests; read it only after the test has opened its own sheet.
      mockSheet.props = props;
    },
  }),
);

beforeAll(() => loadResources('en'));
// Puts back encryptCard and console.warn after each test, so the forced rejection in one test
// cannot reach the next.
afterEach(() => jest.restoreAllMocks());

type CVVPrompt = ReturnType<typeof useCVVPrompt>;

/** Draws a pay screen's prompt and hands out its operations. */
async function drawCVVPrompt() {
  const prompt: { current?: CVVPrompt } = {};
  function Screen() {
    const cvv = useCVVPrompt();
    // Without a dependency list the effect runs after every commit, so prompt.current holds the
    // latest operations. Tests should call through it rather than keep a copy of one.
    useEffect(() => {
      prompt.current = cvv;
    });
    return cvv.renderCVVPromptModal();
  }
  // The provider draws its children only once it has metrics, and no native side measures them
  // under Jest, so they are given here.
  await renderAsync(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <Screen />
    </SafeAreaProvider>,
  );
  return prompt as { current: CVVPrompt };
}

/** Opens the prompt and waits for its field; the answer is the returned promise. */
async function ask(prompt: { current: CVVPrompt }) {
  let answer!: Promise<string>;
  // The braces keep the promise from being returned. Given a promise, act would turn asynchronous
  // and wait for an answer that comes only after a button is pressed.
  act(() => {
    answer = prompt.current.showCVVPrompt();
  });
  const field = await screen.findByTestId('cvv-prompt-input', {}, { timeout: 10_000 });
  // The promise travels inside an object because an async function that returned it directly would
  // adopt it, and awaiting ask would then hang until the prompt was answered.
  return { answer, field };
}

describe('the CVV prompt', () => {
  it('asks in a sheet with its texts, masked, in three numeric boxes', async () => {
    const prompt = await drawCVVPrompt();
    const { field } = await ask(prompt);
    expect(screen.getByText('Enter CVV')).toBeTruthy();
    expect(
      screen.getByText(
        "Enter the 3-digit code from the back of your card. It helps us verify it's really you for added security.",
      ),
    ).toBeTruthy();
    expect(field.props).toMatchObject({
      maxLength: 3,
      keyboardType: 'number-pad',
      secureTextEntry: true,
    });
    // fireEvent calls the handler without applying maxLength, so the cut from "7379" to "737" must
    // come from the prompt's own code.
    await fireEventAsync.changeText(field, '7379');
    expect(screen.getByTestId('cvv-prompt-input').props.value).toBe('737');
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(3);
    // A string matches a whole text, so this looks for a box showing a lone 7. Without the option,
    // a digit hidden from accessibility would go unnoticed.
    expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
  });

  it('answers "12" encrypted as it is, and then empties its field', async () => {
    // A spy with no implementation still calls the real method, so the "test_" answer below comes
    // from the kit.
    const encrypt = jest.spyOn(paymentKit, 'encryptCard');
    const prompt = await drawCVVPrompt();
    const { answer, field } = await ask(prompt);
    await fireEventAsync.changeText(field, '12');
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    await expect(answer).resolves.toBe('test_12');
    // The bar is escaped because a bare one would add an empty alternative, and the pattern would
    // then match any string.
    expect(encrypt).toHaveBeenCalledWith({ cvv: '12' }, expect.stringMatching(/^10001\|/));
    // Asked again, nothing typed before is there.
    const again = await ask(prompt);
    expect(again.field.props.value).toBe('');
  });

  it('answers empty on cancelling, encrypting nothing', async () => {
    const encrypt = jest.spyOn(paymentKit, 'encryptCard');
    const prompt = await drawCVVPrompt();
    const { answer, field } = await ask(prompt);
    await fireEventAsync.changeText(field, '737');
    await fireEventAsync.press(screen.getByTestId('prompt-cancel'));
    // Cancelling, closing the sheet, a failed encryption and hideCVVPrompt all give this same
    // answer, so a caller cannot tell them apart by it.
    await expect(answer).resolves.toBe('');
    expect(encrypt).not.toHaveBeenCalled();
    const again = await ask(prompt);
    expect(again.field.props.value).toBe('');
  });

  it('stays open on proceeding with nothing typed, saying what it needs', async () => {
    const encrypt = jest.spyOn(paymentKit, 'encryptCard');
    const prompt = await drawCVVPrompt();
    const { answer, field } = await ask(prompt);
    const settled = jest.fn();
    // Records settling without awaiting it, since the promise is still pending here and an await
    // would hang.
    void answer.then(settled);
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    expect(await screen.findByText('Enter the 3-digit CVV to continue.')).toBeTruthy();
    expect(screen.getByTestId('cvv-prompt-input')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();
    expect(encrypt).not.toHaveBeenCalled();
    // Typing mends it: the message goes, and Proceed answers.
    await fireEventAsync.changeText(field, '737');
    expect(screen.queryByText('Enter the 3-digit CVV to continue.')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    // This is the promise from the first ask: the refused Proceed neither settled nor replaced it.
    await expect(answer).resolves.toBe('test_737');
  });

  it('cannot be dragged closed, and a close by other means answers empty', async () => {
    const prompt = await drawCVVPrompt();
    const { answer } = await ask(prompt);
    expect(mockSheet.props).toMatchObject({ enablePanDownToClose: false });
    // The system's back closes the sheet without a button of the prompt.
    act(() => {
      // The sheet reports index -1 when it is closed.
      (mockSheet.props?.onChange as (index: number) => void)(-1);
    });
    await expect(answer).resolves.toBe('');
  });

  it('answers empty when the kit cannot encrypt, writing out no code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // adyenEncryptCVV catches this rejection and gives undefined, which the prompt turns into the
    // empty answer.
    jest
      .spyOn(paymentKit, 'encryptCard')
      .mockRejectedValue(new Error('The public key is not valid.'));
    const prompt = await drawCVVPrompt();
    const { answer, field } = await ask(prompt);
    await fireEventAsync.changeText(field, '737');
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    await expect(answer).resolves.toBe('');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('737');
  });

  it('closes and answers empty when the pay screen ends the attempt', async () => {
    const encrypt = jest.spyOn(paymentKit, 'encryptCard');
    const prompt = await drawCVVPrompt();
    const { answer } = await ask(prompt);
    act(() => prompt.current.hideCVVPrompt());
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    // The payment waiting on it ends, rather than staying busy.
    await expect(answer).resolves.toBe('');
    expect(encrypt).not.toHaveBeenCalled();
  });
});

describe('the CVV encryption', () => {
  it('uses the public key of the environment; the kit refuses a key of the wrong form', async () => {
    await expect(adyenEncryptCVV('737')).resolves.toBe('test_737');
    // Calls the kit's function directly because adyenEncryptCVV would swallow the rejection and
    // resolve to undefined.
    await expect(standInEncryptCard({ cvv: '737' }, 'not-a-key')).rejects.toThrow(
      'The public key is not valid.',
    );
  });
});

describe('a prompt with its own actions', () => {
  it('calls the held Proceed and Cancel actions until the prompt is hidden', async () => {
    const prompt: { current?: ReturnType<typeof usePrompt> } = {};
    function Screen() {
      const own = usePrompt();
      useEffect(() => {
        prompt.current = own;
      });
      return own.renderPromptModal({ headerTitle: 'Name it' });
    }
    await renderAsync(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <Screen />
      </SafeAreaProvider>,
    );
    const onProceed = jest.fn();
    const onCancel = jest.fn();
    // Starts with a value so that undefined below proves showPrompt returned nothing, unlike
    // showCVVPrompt, which returns a promise.
    let returned: unknown = 'something';
    act(() => {
      returned = prompt.current!.showPrompt(onProceed, onCancel);
    });
    expect(returned).toBeUndefined();
    await screen.findByTestId('prompt-input', {}, { timeout: 10_000 });
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    // Cancel can still be pressed after Proceed, so pressing Proceed does not by itself close a
    // prompt with its own actions.
    await fireEventAsync.press(screen.getByTestId('prompt-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
