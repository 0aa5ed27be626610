import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type PlayableVideoProps, type StillVideoHandle, type StillVideoProps } from '../video';

/** Videos under Jest: plain views; `videoFake.seeks` records every seek of a still video. */
export const videoFake: { seeks: number[] } = { seeks: [] };

export function resetVideoFake(): void {
  videoFake.seeks = [];
}

export function PlayableVideo({ uri, style, testID }: PlayableVideoProps) {
  return <View testID={testID ?? 'playable-video'} style={style} accessibilityLabel={uri} />;
}

/**
 * Loads only when the test fires "load" on it (`fireEvent(getByTestId(id), 'load', seconds)`),
 * reporting the length it is given.
 */
export function StillVideo({ uri, style, onLoad, handleRef, testID }: StillVideoProps) {
  useImperativeHandle(handleRef as Ref<StillVideoHandle>, () => ({
    seekTo: (seconds: number) => {
      videoFake.seeks.push(seconds);
    },
  }));
  return (
    <View testID={testID ?? 'still-video'} style={style} accessibilityLabel={uri} {...{ onLoad }} />
  );
}
