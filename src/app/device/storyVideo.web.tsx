import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { StoryVideoAdapter, StoryVideoProps } from './storyVideoTypes';

// The page's own video element (this module runs only in the browser build,
// under react-dom), muted: a browser refuses to start a film with sound unless a
// tap started it, and a story's next film is started by its timer. Its play()
// answers that refusal, or a film that cannot load, with a rejected promise,
// which is met here rather than left unhandled.
const HAVE_CURRENT_DATA = 2;

function StoryVideo({ uri, ref, style, onReadyForDisplay }: StoryVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const status = () => {
    const element = video.current;
    const duration = element?.duration;
    return {
      isLoaded: !!element && element.readyState >= HAVE_CURRENT_DATA && !element.error,
      error: !!element?.error,
      durationMs: duration && Number.isFinite(duration) ? Math.round(duration * 1000) : 0,
    };
  };
  const play = () => void video.current?.play()?.catch(() => {});
  useImperativeHandle(ref, () => ({
    getStatus: status,
    playFromStart() {
      if (video.current) video.current.currentTime = 0;
      play();
    },
    seekToStart() {
      if (video.current) video.current.currentTime = 0;
    },
    play,
    pause: () => video.current?.pause(),
  }));
  return (
    <View style={style} pointerEvents="none">
      <video
        ref={video}
        src={uri}
        muted
        playsInline
        preload="auto"
        aria-hidden
        style={VIDEO_STYLE}
        onLoadedData={() => {
          const now = status();
          if (!now.error && now.durationMs > 0) onReadyForDisplay(now.durationMs);
        }}
      />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const storyVideo = { StoryVideo } satisfies StoryVideoAdapter;
