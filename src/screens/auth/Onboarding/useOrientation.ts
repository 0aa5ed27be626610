import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export const ORIENTATIONS = { PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE' } as const;
export type Orientation = keyof typeof ORIENTATIONS;

/** A square window counts as landscape. */
export const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE';

/** Portrait at first, whatever the window; follows the window's size changes while mounted. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => subscription.remove();
  }, []);
  return orientation;
}
