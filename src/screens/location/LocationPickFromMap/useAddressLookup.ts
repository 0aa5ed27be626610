import { useCallback, useEffect, useReducer } from 'react';

import { useLocation } from '@/app/providers/location/LocationProvider';
import { type MapRegion } from '@/platform/views/maps';

import { LOOKUP_REST_MS, lookupReducer, startLookup } from './pickRules';

/**
 * The address of the point under the pin: every movement frame clears it, and once the map has
 * rested for 500 ms its centre is looked up (the start region too, as the screen opens). Only
 * the lookup of the region as it stands may answer (see `lookupReducer`).
 */
export function useAddressLookup(startRegion: MapRegion) {
  const { getLocationFromCoordinates } = useLocation();
  const [state, dispatch] = useReducer(lookupReducer, startRegion, startLookup);
  const { region, awaited } = state;

  useEffect(() => {
    const timer = setTimeout(() => dispatch({ type: 'rested' }), LOOKUP_REST_MS);
    return () => clearTimeout(timer);
  }, [region]);

  useEffect(() => {
    if (awaited === 0) return;
    getLocationFromCoordinates({ latitude: region.latitude, longitude: region.longitude }).then(
      (record) => dispatch({ type: 'answered', id: awaited, record }),
      () => dispatch({ type: 'failed', id: awaited }),
    );
  }, [awaited, region, getLocationFromCoordinates]);

  const moved = useCallback((next: MapRegion) => dispatch({ type: 'moved', region: next }), []);
  return { lookup: state, moved };
}
