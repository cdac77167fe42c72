import { notice } from '../device/notice';
import { toast } from './toast';

jest.mock('../device/notice', () => ({ notice: { show: jest.fn() } }));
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
});
