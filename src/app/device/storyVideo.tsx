/*
 * Shows a story's film with expo-video and lets the parent drive it through a ref. The player is
 * created for the given address and doesn't start by itself; playback begins when a command on the
 * handle asks for it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';

import type { StoryVideoAdapter, StoryVideoProps } from './storyVideoTypes';

function StoryVideo({ uri, ref, style, onReadyForDisplay }: StoryVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  // An unknown duration (NaN or 0) becomes 0, and seconds become whole milliseconds: 12.3456 gives
  // 12346.
  const status = () => ({
    isLoaded: player.status === 'readyToPlay',
    error: player.status === 'error',
    durationMs: Math.round((player.duration || 0) * 1000),
  });
  useImperativeHandle(ref, () => ({
    getStatus: status,
    playFromStart() {
      player.currentTime = 0;
      player.play();
    },
    seekToStart() {
      player.currentTime = 0;
    },
    play: () => player.play(),
    pause: () => player.pause(),
  }));
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      onFirstFrameRender={() => {
        // Read when the frame appears, since the duration may not have been known at render; a
        // failed film or one of length 0 isn't announced.
        const now = status();
        if (!now.error && now.durationMs > 0) onReadyForDisplay(now.durationMs);
      }}
    />
  );
}

export const storyVideo = { StoryVideo } satisfies StoryVideoAdapter;
