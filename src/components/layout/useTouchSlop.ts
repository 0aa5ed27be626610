import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { touchSlop } from './touchTarget';

/**
 * The touch reach of a control whose size comes from its content (a tab, a chip, a text button):
 * measured on each layout, nothing until the first one.
 */
export function useTouchSlop(): [Insets | undefined, (event: LayoutChangeEvent) => void] {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    // a layout that changes nothing keeps the held record, so it draws nothing again
    setSlop((held) => (held?.top === next?.top && held?.left === next?.left ? held : next));
  };
  return [slop, onLayout];
}
