import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

/**
 * A browser's drawer marks the page behind it hidden from screen readers, yet its buttons still
 * take the keyboard's focus; `inert` takes them out of both while the drawer is open.
 */
export function useOutOfReach(target: RefObject<View | null>, outOfReach: boolean): void {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', outOfReach);
  }, [target, outOfReach]);
}
