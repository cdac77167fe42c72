/*
 * Playing and pausing only record the call; neither moves the film's time.
 */
import { View } from 'react-native';

export function useVideoPlayer() {
  return {
    status: 'readyToPlay',
    duration: 5,
    currentTime: 0,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
  };
}

export function VideoView({ onFirstFrameRender }: { onFirstFrameRender?: () => void }) {
  // The view's layout event stands in for the first drawn frame.
  return <View testID="story-video" onLayout={onFirstFrameRender} />;
}
