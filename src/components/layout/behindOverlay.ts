import { type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * Phones take what lies behind an open drawer out of the screen reader's reach themselves, so
 * there is nothing to do here.
 */
export function useOutOfReach(target: RefObject<View | null>, outOfReach: boolean): void {
  void target;
  void outOfReach;
}
