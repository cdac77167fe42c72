/*
 * Tries the toast against a mocked notice device: which preset reaches it, and when an error
 * notice is taken away as screens change. The toast module keeps the front screen and the notice's
 * owner between calls, so each case sets its screen before it shows a toast.
 */
import { notice } from '../device/notice';
import { noteScreenInFront, toast } from './toast';

jest.mock('../device/notice', () => ({ notice: { show: jest.fn(), hideError: jest.fn() } }));
// The real toast is what is tried here, not the suite's stand-in.
jest.unmock('./toast');

describe('toast', () => {
  it.each([
    ['error', 'error'],
    ['none', 'done'],
    ['done', 'done'],
    [undefined, 'done'],
  ])('passes preset %p on as %p, with title and message unchanged', (preset, expected) => {
    toast({ title: 'Copied', message: 'On the clipboard', preset });
    expect(notice.show).toHaveBeenLastCalledWith({
      title: 'Copied',
      message: 'On the clipboard',
      preset: expected,
    });
  });

  it.each([
    ['an error, once another screen comes to the front', 'error', 'checkout', 'details', 1],
    ['an error, while its own screen stays in front', 'error', 'checkout', 'checkout', 0],
    ['plain news, whichever screen comes', 'done', 'checkout', 'details', 0],
  ])('takes away %s', (_, preset, shownOn, next, hides) => {
    // Calls add up over the cases, so the count starts afresh here.
    jest.mocked(notice.hideError).mockClear();
    noteScreenInFront(shownOn);
    toast({ title: 'Could not save', preset });
    noteScreenInFront(next);
    expect(notice.hideError).toHaveBeenCalledTimes(hides);
  });

  it('keeps an error told on the way to the next screen, and takes it away after that one', () => {
    jest.mocked(notice.hideError).mockClear();
    noteScreenInFront('verify-email');
    toast({ title: 'Link not valid', preset: 'error', landsOnNextScreen: true });
    // The notice now belongs to 'home'. The repeated 'home' changes nothing, and 'company' is the
    // first screen to differ from its owner, which gives the single hide.
    noteScreenInFront('home');
    noteScreenInFront('home');
    expect(notice.hideError).not.toHaveBeenCalled();
    noteScreenInFront('company');
    expect(notice.hideError).toHaveBeenCalledTimes(1);
  });
});
