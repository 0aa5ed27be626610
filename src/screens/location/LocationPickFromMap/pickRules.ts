import { type MapRegion } from '@/platform/views/maps';
import { type SessionLocation } from '@/store/users/types';
import { DEFAULT_REGION } from '@/utils/countries/gccCities';
import {
  isSupportedCountryCode,
  type SupportedCountryCode,
} from '@/utils/countries/supportedCountries';

import { type LocationPickParams } from '../locationParams';

/** How long the map must rest before the point under the pin is looked up. */
export const LOOKUP_REST_MS = 500;

/** Spans of the map after a jump to the device's position or to a searched place. */
export const CLOSE_SPANS = { latitudeDelta: 0.01, longitudeDelta: 0.01 } as const;

/** The one position request of the current-position button. */
export const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 };

/** The pin's point sits this many units above the exact centre of the map. */
export const PIN_LIFT = 20;

const DEFAULT_COUNTRY: SupportedCountryCode = 'QA';

/** The ad's country the openers meant: one of the six, else Qatar. */
export const pickCountryOf = (params: LocationPickParams | undefined): SupportedCountryCode =>
  isSupportedCountryCode(params?.countryCode) ? params.countryCode : DEFAULT_COUNTRY;

export const startRegionOf = (params: LocationPickParams | undefined): MapRegion =>
  DEFAULT_REGION[pickCountryOf(params)];

/** Where Next hands the looked-up place: the business form, the ad draft or the session. */
export type NextTarget =
  | { kind: 'confirm-address' }
  | { kind: 'pending-post'; postCountryCode: SupportedCountryCode }
  | { kind: 'session'; blockCountryChange: boolean };

export function nextTargetOf(params: LocationPickParams | undefined): NextTarget {
  if (params?.isBusinessLocation) return { kind: 'confirm-address' };
  if (params?.pendingPostLocation) {
    return { kind: 'pending-post', postCountryCode: pickCountryOf(params) };
  }
  return { kind: 'session', blockCountryChange: params?.blockCountryChange ?? false };
}

/** The region of a point, drawn close. */
export const closeRegionAt = (point: { latitude: number; longitude: number }): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...CLOSE_SPANS,
});

/** The point of a geocoded place (its `coords` are longitude first), or none. */
export function pointOfPlace(
  place: SessionLocation,
): { latitude: number; longitude: number } | null {
  const [longitude, latitude] = place.coords?.coordinates ?? [];
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/**
 * The address under the pin. Every lookup has an id; only the one asked for the region as it
 * stands may set the address and the record. A movement makes any lookup under way stale, and a
 * late answer of an earlier lookup is dropped whichever order the answers come in, so the record
 * Next hands on always belongs to the centre under the pin.
 */
export interface LookupState {
  region: MapRegion;
  /** The region the map last rested at: the place search looks around its centre. */
  restedRegion: MapRegion;
  /** The id of the lookup that may still answer, 0 while none may. */
  awaited: number;
  /** The id the last lookup was given. */
  lastId: number;
  /** The answer for the region as it stands; none while it is awaited or failed. */
  record?: SessionLocation;
}

export type LookupEvent =
  /** A movement frame of the map. */
  | { type: 'moved'; region: MapRegion }
  /** The map has rested: a lookup of its centre starts, with the next id. */
  | { type: 'rested' }
  | { type: 'answered'; id: number; record: SessionLocation }
  | { type: 'failed'; id: number };

export const startLookup = (region: MapRegion): LookupState => ({
  region,
  restedRegion: region,
  awaited: 0,
  lastId: 0,
});

export function lookupReducer(state: LookupState, event: LookupEvent): LookupState {
  switch (event.type) {
    case 'moved':
      if (sameRegion(state.region, event.region)) return state;
      return { ...state, region: event.region, awaited: 0, record: undefined };
    case 'rested': {
      const id = state.lastId + 1;
      return { ...state, restedRegion: state.region, lastId: id, awaited: id };
    }
    case 'answered':
      if (event.id !== state.awaited) return state;
      return { ...state, awaited: 0, record: event.record };
    case 'failed':
      // No record: Next keeps waiting until the map moves and rests again.
      return event.id === state.awaited ? { ...state, awaited: 0 } : state;
  }
}

export type NextState = 'waiting' | 'not-found' | 'ready';

/**
 * What the address panel shows: dots on a disabled Next while nothing is known, "Address not
 * found" on a disabled Next for a place without an address, else the address and Next.
 */
export function nextStateOf(state: LookupState): NextState {
  if (!state.record) return 'waiting';
  return state.record.address ? 'ready' : 'not-found';
}
