import LottieView from 'lottie-react-native';
import { useMemo, useRef } from 'react';

import { FOCUS_PLAY_FIRST_FRAME } from '../tabRules';
import { TAB_ARTWORK, TAB_ICON_COLORS, type TabIconProps } from './tabIcons';
import { lottieOf } from './tabLottie';
import { useFocusedPlay } from './useFocusedPlay';

/**
 * A tab's animated icon: it never plays by itself. Idle, it rests at its first frame; focused,
 * it plays once to its last frame, shortly after the focus, and stays there.
 */
export function TabIcon({ tab, isFocused, size }: TabIconProps) {
  const artwork = TAB_ARTWORK[tab];
  const sources = useMemo(
    () => ({
      idle: lottieOf(artwork, TAB_ICON_COLORS.idle),
      focused: lottieOf(artwork, TAB_ICON_COLORS.focused),
    }),
    [artwork],
  );
  const player = useRef<LottieView>(null);
  useFocusedPlay(isFocused, () => player.current?.play(FOCUS_PLAY_FIRST_FRAME, artwork.frames));

  return (
    <LottieView
      ref={player}
      source={isFocused ? sources.focused : sources.idle}
      autoPlay={false}
      loop={false}
      style={{ width: size, height: size }}
      testID={`tab-icon-${tab}-${isFocused ? 'focused' : 'idle'}`}
    />
  );
}
