import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingAnimationProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** A short animation that starts by itself and loops. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} />;
}
