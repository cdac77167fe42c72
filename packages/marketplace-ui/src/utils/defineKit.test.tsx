/*
 * Covers both layers of lazy loading: the kit that remembers one import, and the component that
 * draws from such a load. Importers are either settled promises or promises whose resolver is kept
 * in `arrive`, which lets a test look at the screen before and after the code comes. Where a test
 * claims that nothing suspends, it uses the synchronous `render` and `getByText`, because a
 * waiting query would also pass after a suspension. Failures are followed by a second request, to
 * show that a rejection is not remembered.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { defineKit, lazyComponent } from './defineKit';

const KIT = { name: 'kit' };
const failure = new Error('dropped connection');

/**
 * An error boundary that turns a render error into readable text. A rejected lazy load is thrown
 * during render, so without this the error would escape the tree and there would be nothing on
 * screen to query.
 */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError = (error: Error) => ({ error });
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('defineKit', () => {
  // A row holds the importer's answers in order, the number of imports expected, and the outcome
  // of each `load()` call. With answers fail, ok and three calls, the first import rejects and is
  // forgotten, the second succeeds, and the third call joins it: two imports for three outcomes.
  it.each<[string, ('ok' | 'fail')[], number, ('ok' | 'fail')[]]>([
    ['shares one load between callers', ['ok'], 1, ['ok', 'ok', 'ok']],
    ['asks again after a failure', ['fail', 'ok'], 2, ['fail', 'ok', 'ok']],
    ['keeps asking while loads fail', ['fail', 'fail', 'ok'], 3, ['fail', 'fail', 'ok']],
  ])('%s', async (_, answers, imports, outcomes) => {
    let calls = 0;
    // The index moves on per import, not per `load()`, so a call that joins a remembered promise
    // uses up no answer.
    const importer = jest.fn(() =>
      answers[calls++] === 'fail' ? Promise.reject(failure) : Promise.resolve(KIT),
    );
    const kit = defineKit(importer);
    const seen: ('ok' | 'fail')[] = [];
    // Each call is awaited before the next one, so a rejection has already cleared the remembered
    // promise when the following call asks.
    for (let call = 0; call < outcomes.length; call += 1)
      seen.push(
        await kit.load().then(
          (value) => (value === KIT ? 'ok' : 'fail'),
          () => 'fail',
        ),
      );
    expect(seen).toEqual(outcomes);
    expect(importer).toHaveBeenCalledTimes(imports);
  });

  it('suspends in use() until the kit has arrived, then draws from it', async () => {
    let arrive!: (value: typeof KIT) => void;
    const kit = defineKit(() => new Promise<typeof KIT>((resolve) => (arrive = resolve)));
    function Reader() {
      return <Text>{kit.use().name}</Text>;
    }
    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Reader />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => arrive(KIT));
    expect(await screen.findByText('kit')).toBeOnTheScreen();
  });
  it('draws from a kit that has arrived in the render that reads it, never suspending', async () => {
    const kit = defineKit(() => Promise.resolve(KIT));
    // `peek` must not start the load, so the kit is still undefined here even though its importer
    // would resolve at once.
    expect(kit.peek()).toBeUndefined();
    await kit.load();
    expect(kit.peek()).toBe(KIT);
    function Reader() {
      return <Text>{kit.use().name}</Text>;
    }
    // One synchronous render has to be enough. It is, because the load marked its promise as
    // fulfilled, and `use()` reads such a promise without suspending.
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Reader />
      </Suspense>,
    );
    expect(screen.getByText('kit')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe('lazyComponent', () => {
  const Real = ({ label }: { label: string }) => <Text>{label}</Text>;

  it.each<[string, Parameters<typeof lazyComponent>[1], string]>([
    ['draws nothing while loading', undefined, ''],
    ['draws the fallback while loading', { fallback: <Text>loading</Text> }, 'loading'],
    [
      'draws a stand-in of the props while loading',
      { fallback: (props: { label: string }) => <Text>{`soon ${props.label}`}</Text> },
      'soon hello',
    ],
  ])('%s, then the real component', async (_, options, waiting) => {
    let arrive!: (component: typeof Real) => void;
    const Lazy = lazyComponent(
      () => new Promise<typeof Real>((resolve) => (arrive = resolve)),
      options,
    );
    render(<Lazy label="hello" />);
    if (waiting) expect(screen.getByText(waiting)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
    // Resolving inside `act` lets the promise callbacks and React's retry of the suspended
    // boundary run before the next query.
    await act(async () => arrive(Real));
    expect(await screen.findByText('hello')).toBeOnTheScreen();
  });

  it('suspends in the caller boundary when it has none of its own', async () => {
    let arrive!: (component: typeof Real) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Real>((resolve) => (arrive = resolve)), {
      boundary: false,
    });
    await renderAsync(
      <View>
        <Suspense fallback={<Text>outer</Text>}>
          <Lazy label="hello" />
          <Text>beside</Text>
        </Suspense>
      </View>,
    );
    expect(screen.getByText('outer')).toBeOnTheScreen();
    // The sibling is ready but hidden: with `boundary: false` the suspension reaches the outer
    // boundary, which holds back everything in it. With a boundary of its own, only the lazy
    // component would be replaced.
    expect(screen.queryByText('beside')).toBeNull();
    await act(async () => arrive(Real));
    expect(await screen.findByText('beside')).toBeOnTheScreen();
  });

  it('loads again when drawn after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Real>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(Real);
    const Lazy = lazyComponent(load);
    // React reports errors caught by a boundary through `console.error`; the mock keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Caught>
        <Lazy label="hello" />
      </Caught>,
    );
    expect(await screen.findByText('failed: dropped connection')).toBeOnTheScreen();
    // The component to draw is chosen once per mount, so the lazy component made anew after the
    // failure is picked up only by a fresh mount.
    first.unmount();
    render(
      <Caught>
        <Lazy label="hello" />
      </Caught>,
    );
    expect(await screen.findByText('hello')).toBeOnTheScreen();
    // React's `lazy` keeps a rejection for good, so a second call proves that the second draw used
    // a new lazy component.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, 'a draw before' | 'its kit']>([
    ['that a draw before brought', 'a draw before'],
    ['that its kit brought for another component', 'its kit'],
  ])('draws code %s at once, without its fallback', async (_, source) => {
    // The two rows reach the real component by different ways: the first through what an earlier
    // draw left behind, the second through `ready`, in which case the load is never called.
    const Lazy = lazyComponent(() => Promise.resolve(Real), {
      fallback: <Text>loading</Text>,
      ready: source === 'its kit' ? () => Real : undefined,
    });
    if (source === 'a draw before') {
      const first = render(<Lazy label="first" />);
      expect(await screen.findByText('first')).toBeOnTheScreen();
      first.unmount();
    }
    render(<Lazy label="hello" />);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
