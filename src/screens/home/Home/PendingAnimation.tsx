import { type AnimationObject } from 'lottie-react-native';
import { type StyleProp, type ViewStyle } from 'react-native';

import animation from '@/assets/animations/pending-requests.json';
import { LoopingAnimation } from '@/components/empty/LoopingAnimation';

/** The alert's ringing bell; a chunk of its own, with the animation player. */
export function PendingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LoopingAnimation source={animation as AnimationObject} style={style} />;
}
