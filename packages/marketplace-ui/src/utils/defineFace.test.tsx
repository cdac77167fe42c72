import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { defineFace } from './defineFace';

const Title = ({ label }: { label: string }) => <Text>{`title ${label}`}</Text>;
const Footer = () => <Text>footer</Text>;
const KIT = {
  Title,
  Card: { Footer },
  useGreeting: (name: string) => `hello ${name}`,
  save: async (value: number) => value * 2,
};

function deferredFace() {
  let arrive!: () => void;
  const importer = jest.fn(
    () => new Promise<typeof KIT>((resolve) => (arrive = () => resolve(KIT))),
  );
  // `arrive` is assigned only when the importer runs, so the wrapper looks it up at call time;
  // handing out the variable itself would give undefined.
  return { face: defineFace(importer), importer, arrive: () => arrive() };
}

/** Draws `child` in a boundary of the caller's own, which says when it waits. */
const drawWaiting = (child: ReactNode) =>
  renderAsync(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>{child}</Suspense>
    </View>,
  );

describe('defineFace', () => {
  it('draws a component in the caller’s boundary once the kit arrives, and its other parts at once after', async () => {
    const { face, importer, arrive } = deferredFace();
    const FaceTitle = face.component('Title');
    const FaceFooter = face.part((loaded) => loaded.Card.Footer);
    expect(FaceTitle).not.toBe(Title);
    await drawWaiting(<FaceTitle label="one" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(await screen.findByText('title one')).toBeOnTheScreen();

    await screen.unmountAsync();
    // This part was never drawn before, yet it needs no wait: a new mount finds the kit through
    // `peek` and draws the real footer in the same render.
    await drawWaiting(<FaceFooter />);
    expect(screen.getByText('footer')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('calls a hook with its arguments once the kit has arrived', async () => {
    const { face, arrive } = deferredFace();
    const useGreeting = face.hook('useGreeting');
    function Greeting() {
      return <Text>{useGreeting('Ása')}</Text>;
    }
    await drawWaiting(<Greeting />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(await screen.findByText('hello Ása')).toBeOnTheScreen();
  });

  it('loads the kit for an action and answers with the kit’s own answer', async () => {
    const { face, importer, arrive } = deferredFace();
    const answer = face.action('save')(21);
    // The action calls the importer before it returns its promise, so `arrive` is already set on
    // the next line without an await.
    expect(importer).toHaveBeenCalledTimes(1);
    arrive();
    await expect(answer).resolves.toBe(42);
    await expect(face.action('save')(1)).resolves.toBe(2);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
