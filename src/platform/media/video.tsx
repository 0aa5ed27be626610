import { useVideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a still video lets its owner do: move the shown frame. */
export interface StillVideoHandle {
  seekTo(seconds: number): void;
}

export interface PlayableVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video with the player's own controls: paused until the user plays it, repeating at the end. */
export function PlayableVideo({ uri, style, testID }: PlayableVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.staysActiveInBackground = false;
  });
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}

export interface StillVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the first frame can be shown, with the video's length in seconds. */
  onLoad?: (durationS: number) => void;
  handleRef?: Ref<StillVideoHandle>;
  testID?: string;
}

/** A silent, paused video without controls whose frame only a seek moves. */
export function StillVideo({ uri, style, onLoad, handleRef, testID }: StillVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = false;
    created.staysActiveInBackground = false;
    created.pause();
  });

  useImperativeHandle(handleRef, () => ({
    seekTo: (seconds: number) => {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    if (player.status === 'readyToPlay') onLoad?.(player.duration);
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoad?.(player.duration);
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load report per player: a new onLoad identity must not report again
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}
