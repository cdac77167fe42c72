import { ToastAndroid } from 'react-native';

// The linter resolves both platform modules of the adapter to the same file.
/* eslint-disable import/no-duplicates */
import { notice as phoneNotice } from './notice';
import { notice as browserNotice } from './notice.web';
/* eslint-enable import/no-duplicates */

// The system toast's native side is absent under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

describe('notice on the phone', () => {
  it('shows the title alone as a long system toast at the bottom, offset 25 and 50', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    // Message and preset are given to show that neither reaches the toast.
    phoneNotice.show({ title: 'Copied', message: 'On the clipboard', preset: 'error' });
    expect(show).toHaveBeenCalledWith('Copied', ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 50);
  });
});

describe('notice in the browser', () => {
  beforeEach(() => {
    // Faked before any notice is shown, so that the adapter's removal timer can be moved on by
    // hand.
    jest.useFakeTimers();
    // Holds only what was appended to the body. A notice's heading and text go into its own
    // `children`, so they do not add to the count.
    const nodes: { id: string; remove(): void }[] = [];
    // A small stand-in for the page: the adapter only appends, finds and removes.
    const element = () => {
      const node = {
        id: '',
        dataset: {} as Record<string, string>,
        style: {} as Record<string, string>,
        textContent: '',
        children: [] as unknown[],
        attributes: {} as Record<string, string>,
        setAttribute(name: string, value: string) {
          node.attributes[name] = value;
        },
        append(child: unknown) {
          node.children.push(child);
        },
        remove() {
          // Relies on the node being in the list: for a missing one `indexOf` gives -1 and the
          // last node would go instead. The adapter removes only what it found by id.
          nodes.splice(nodes.indexOf(node), 1);
        },
      };
      return node;
    };
    const listeners = new Map<string, () => void>();
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: element,
        getElementById: (id: string) => nodes.find((node) => node.id === id) ?? null,
        body: { append: (node: (typeof nodes)[number]) => nodes.push(node) },
        addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
        removeEventListener: (type: string) => listeners.delete(type),
        // Not a DOM method: it lets a test fire the listener registered for a type, and does
        // nothing when there is none.
        dispatch: (type: string) => listeners.get(type)?.(),
        nodes,
      },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  const shown = () => (globalThis as unknown as { document: { nodes: any[] } }).document.nodes;

  it('shows title and message as a live notice that a new one replaces and time removes', () => {
    browserNotice.show({ title: 'Copied', message: 'On the clipboard', preset: 'done' });
    expect(shown()).toHaveLength(1);
    expect(shown()[0].attributes.role).toBe('status');
    expect(shown()[0].children.map((child: { textContent: string }) => child.textContent)).toEqual([
      'Copied',
      'On the clipboard',
    ]);

    browserNotice.show({ title: 'Payment failed', preset: 'error' });
    expect(shown()).toHaveLength(1);
    expect(shown()[0].attributes.role).toBe('alert');

    // Exactly the adapter's duration, and timers due at that moment run too. The first notice's
    // timer was cleared when the second replaced it.
    jest.advanceTimersByTime(5000);
    expect(shown()).toHaveLength(0);
  });

  const page = () =>
    (globalThis as unknown as { document: { dispatch(type: string): void } }).document;

  // The last column is the number of notices left on the page.
  it.each([
    ['an error', 'error', 0],
    ['plain news', 'done', 1],
  ] as const)('takes %s away when asked to hide an error: %p leaves %p', (_, preset, left) => {
    browserNotice.show({ title: 'Something', preset });
    browserNotice.hideError();
    expect(shown()).toHaveLength(left);
  });

  it.each([
    ['an error', 'error', 0],
    ['plain news', 'done', 1],
  ] as const)('takes %s away once a field is edited: %p leaves %p', (_, preset, left) => {
    browserNotice.show({ title: 'Please enter phone number', preset });
    // The adapter listens for edits only while an error is shown, so for plain news this finds no
    // listener and the notice stays.
    page().dispatch('input');
    expect(shown()).toHaveLength(left);
  });
});
