import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
