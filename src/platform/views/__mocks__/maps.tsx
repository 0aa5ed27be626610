import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type MapHandle, type MapRegion, type MapSurfaceProps } from '../mapTypes';

export type { MapHandle, MapRegion, MapSurfaceProps } from '../mapTypes';

interface Mounted {
  props: MapSurfaceProps;
  region: MapRegion;
  animations: MapRegion[];
}

const mounted = new Map<string, Mounted>();

function surface(testID: string): Mounted {
  const found = mounted.get(testID);
  if (!found) throw new Error(`No map "${testID}" is on the screen`);
  return found;
}

/**
 * The map under Jest: a test moves a mounted map frame by frame and lets it rest, as a finger
 * would, and reads where the screen animated it to. Wrap the calls in `act`. Like the real map,
 * an animation reports its frame and then its rest.
 */
export const mapsFake = {
  isMounted: (testID = 'map') => mounted.has(testID),
  /** The props the map was last drawn with. */
  props: (testID = 'map') => surface(testID).props,
  /** Where the map stands now. */
  region: (testID = 'map') => surface(testID).region,
  /** Every region the screen animated the map to, oldest first. */
  animations: (testID = 'map') => surface(testID).animations,
  /** Movement frames, each reported as the map passes it; the map does not rest yet. */
  drag(regions: MapRegion[], testID = 'map'): void {
    const map = surface(testID);
    for (const region of regions) {
      map.region = region;
      map.props.onRegionChange?.(region);
    }
  },
  /** The map comes to rest where it stands. */
  rest(testID = 'map'): void {
    const map = surface(testID);
    map.props.onRegionChangeComplete?.(map.region);
  },
  /** A whole movement: one frame at `region`, then the rest there. */
  moveTo(region: MapRegion, testID = 'map'): void {
    mapsFake.drag([region], testID);
    mapsFake.rest(testID);
  },
};

export function resetMapsFake(): void {
  mounted.clear();
}

export function MapSurface({ ref, ...props }: MapSurfaceProps & { ref?: Ref<MapHandle> }) {
  const testID = props.testID ?? 'map';
  // Registered with the props of each drawing, so a drive always calls the newest handlers.
  useEffect(() => {
    const map = mounted.get(testID);
    if (map) map.props = props;
    else mounted.set(testID, { props, region: props.initialRegion, animations: [] });
  });
  useEffect(() => () => void mounted.delete(testID), [testID]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => {
        const map = surface(testID);
        map.animations.push(region);
        map.region = region;
        map.props.onRegionChange?.(region);
        map.props.onRegionChangeComplete?.(region);
      },
    }),
    [testID],
  );
  return <View testID={testID} />;
}
