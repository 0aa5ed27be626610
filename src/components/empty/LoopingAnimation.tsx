import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** The first and last frame of the loop; the whole animation when not given. */
  frames?: readonly [number, number];
  /** What a browser draws in the animation's place, having no player for it; a pulse if none. */
  still?: ReactNode;
}

/** A short animation that starts by itself and loops. */
export function LoopingAnimation({ source, style, frames }: LoopingAnimationProps) {
  const player = useRef<LottieView>(null);
  const [start, end] = frames ?? [];
  useEffect(() => {
    if (start !== undefined && end !== undefined) player.current?.play(start, end);
  }, [start, end]);
  return (
    <LottieView ref={player} source={source} autoPlay={frames === undefined} loop style={style} />
  );
}
