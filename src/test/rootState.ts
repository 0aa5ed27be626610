import type { RootState } from '@/store/createAppStore';

/**
 * A root state holding only the given slices, for a selector test that builds the slices it
 * reads by hand; a selector reading any other slice finds nothing there.
 */
export function rootStateWith(slices: { [Key in keyof RootState]?: unknown }): RootState {
  return slices as unknown as RootState;
}
