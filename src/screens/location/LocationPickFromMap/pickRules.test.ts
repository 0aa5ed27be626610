/*
 * Checks the picker's pure rules without rendering a map or waiting on timers. Route params go in
 * and a start region or a Next target comes out. The address lookup is tested by folding lists of
 * events through the reducer, which makes late and reordered answers easy to spell out. The last
 * groups cover the coordinate order of a place and the rounding behind a search request's key.
 */
import { type MapRegion } from '@/platform/views/maps';
import { type SessionLocation } from '@/store/users/types';

import {
  type LookupEvent,
  lookupReducer,
  nextStateOf,
  nextTargetOf,
  pointOfPlace,
  startLookup,
  startRegionOf,
} from './pickRules';
import { placeRequestOf } from './placeSearch';

/**
 * One span serves both directions; the default 0.01 equals the close-up spans used after a jump.
 */
const region = (latitude: number, longitude: number, span = 0.01): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

describe('the start region', () => {
  // 'YE' is not a supported code, so its row expects the same centre as the row without params.
  it.each([
    { name: 'no params', params: undefined, centre: [25.2854473, 51.53103979999999] },
    { name: 'Saudi Arabia', params: { countryCode: 'SA' }, centre: [24.7135517, 46.6752957] },
    {
      name: 'a code outside the six',
      params: { countryCode: 'YE' },
      centre: [25.2854473, 51.53103979999999],
    },
  ])('$name: the country’s first area, spans 4.5', ({ params, centre }) => {
    expect(startRegionOf(params)).toEqual({
      latitude: centre[0],
      longitude: centre[1],
      latitudeDelta: 4.5,
      longitudeDelta: 4.5,
    });
  });
});

describe('where Next leads', () => {
  // The rows pin the order of the checks: the last one sets both flags and still expects the
  // business form. 'Qatar' is a name rather than a code, so it falls back to 'QA'.
  it.each([
    { params: undefined, target: { kind: 'session', blockCountryChange: false } },
    { params: { blockCountryChange: true }, target: { kind: 'session', blockCountryChange: true } },
    {
      params: { pendingPostLocation: true },
      target: { kind: 'pending-post', postCountryCode: 'QA' },
    },
    {
      params: { pendingPostLocation: true, countryCode: 'AE' },
      target: { kind: 'pending-post', postCountryCode: 'AE' },
    },
    {
      params: { pendingPostLocation: true, countryCode: 'Qatar' },
      target: { kind: 'pending-post', postCountryCode: 'QA' },
    },
    {
      params: { isBusinessLocation: true, pendingPostLocation: true, countryCode: 'SA' },
      target: { kind: 'confirm-address' },
    },
  ])('$params → $target.kind', ({ params, target }) => {
    expect(nextTargetOf(params)).toEqual(target);
  });
});

describe('the address under the pin', () => {
  // Each lookup row starts at A; B is where the map is dragged to.
  const A = region(25.2854, 51.531);
  const B = region(25.4207, 51.4904);
  const doha: SessionLocation = { name: 'Doha', address: 'Doha, Qatar', countryCode: 'QA' };
  const lusail: SessionLocation = { name: 'Lusail', address: 'Lusail, Qatar', countryCode: 'QA' };
  // Has coordinates but neither address nor name, so it counts as an answer yet leaves Next
  // disabled.
  const nowhere: SessionLocation = { coords: { type: 'Point', coordinates: [60, 20] } };
  const answered = (id: number, record: SessionLocation): LookupEvent => ({
    type: 'answered',
    id,
    record,
  });
  // Carries no id because the reducer hands them out: the first rest in a row starts lookup 1, the
  // second lookup 2.
  const rested: LookupEvent = { type: 'rested' };
  const moved = (to: MapRegion): LookupEvent => ({ type: 'moved', region: to });

  // In the row where the earlier lookup answers last, `awaited` goes 1, 0 on the move, 2 on the
  // second rest, then 0 once answer 2 is stored; answer 1 no longer matches and Lusail stays. The
  // last row passes a copy of A, which shows that regions are compared by their numbers and not by
  // identity.
  it.each([
    {
      name: 'the start region’s answer',
      events: [rested, answered(1, doha)],
      next: 'ready',
      place: 'Doha',
    },
    { name: 'nothing answered yet', events: [rested], next: 'waiting', place: undefined },
    {
      name: 'a place without address',
      events: [rested, answered(1, nowhere)],
      next: 'not-found',
      place: undefined,
    },
    {
      name: 'a movement clears the shown place',
      events: [rested, answered(1, doha), moved(B)],
      next: 'waiting',
      place: undefined,
    },
    {
      name: 'an answer after the map moved on is dropped',
      events: [rested, moved(B), answered(1, doha)],
      next: 'waiting',
      place: undefined,
    },
    {
      name: 'an earlier lookup answering after the latest is dropped',
      events: [rested, moved(B), rested, answered(2, lusail), answered(1, doha)],
      next: 'ready',
      place: 'Lusail',
    },
    {
      name: 'an earlier lookup answering before the latest is dropped',
      events: [rested, moved(B), rested, answered(1, doha)],
      next: 'waiting',
      place: undefined,
    },
    {
      name: 'a failed lookup waits until the map moves and rests again',
      events: [rested, { type: 'failed', id: 1 }, moved(B), rested, answered(2, lusail)],
      next: 'ready',
      place: 'Lusail',
    },
    {
      name: 'a frame at the same region keeps the answer',
      events: [rested, answered(1, doha), moved({ ...A })],
      next: 'ready',
      place: 'Doha',
    },
  ] as const)('$name', ({ events, next, place }) => {
    // `as const` gives each row its own readonly tuple type, so the cast brings them to one type
    // that `reduce` accepts.
    const state = (events as readonly LookupEvent[]).reduce(lookupReducer, startLookup(A));
    expect(nextStateOf(state)).toBe(next);
    // Undefined stands for a missing record as well as for a record without a name, so the state
    // check above tells the two apart.
    expect(state.record?.name).toBe(place);
  });

  it('looks around the centre where the map last rested, not where a drag passes', () => {
    // Two moves without a rest between them: `region` follows to (26, 51) while `restedRegion` is
    // still A.
    const state = [rested, moved(B), moved(region(26, 51))].reduce(lookupReducer, startLookup(A));
    expect(state.restedRegion).toEqual(A);
    // One rest then copies the current region over.
    expect(lookupReducer(state, rested).restedRegion).toEqual(region(26, 51));
  });
});

describe('a searched place’s point', () => {
  // The pair [51.49, 25.42] must come out swapped, as latitude 25.42 and longitude 51.49. Without
  // coords both numbers are undefined, which gives null.
  it.each([
    {
      coords: { type: 'Point' as const, coordinates: [51.49, 25.42] as [number, number] },
      point: { latitude: 25.42, longitude: 51.49 },
    },
    { coords: undefined, point: null },
  ])('longitude first in $coords', ({ coords, point }) => {
    expect(pointOfPlace({ coords })).toEqual(point);
  });
});

describe('the places request', () => {
  // More than five decimals on both axes, so that rounding shows in the results.
  const centre = { latitude: 25.28544731, longitude: 51.53103979999999 };

  // The term is trimmed for this check, so spaces alone count as empty.
  it.each(['', '   '])('asks nothing for %j', (term) => {
    expect(placeRequestOf(term, centre)).toBeNull();
  });

  // The trailing space survives because trimming serves the emptiness check alone. 25.28544731
  // rounds to 25.28545 and 51.5310398 to 51.53104.
  it('sends the term as typed, near the centre', () => {
    expect(placeRequestOf('Villaggio ', centre)).toMatchObject({
      searchKey: 'Villaggio ',
      location: { lat: 25.28545, long: 51.53104 },
    });
  });

  // 25.285447309 also rounds to 25.28545, so the first row shares its key; 25.2864 stays distinct
  // after rounding.
  it.each([
    { name: 'the same centre a hair apart', other: ['Mall', 25.285447309, 51.5310398], same: true },
    { name: 'another term', other: ['Malls', 25.28544731, 51.53103979999999], same: false },
    { name: 'another resting centre', other: ['Mall', 25.2864, 51.531], same: false },
  ] as const)('is keyed on term and centre: $name', ({ other, same }) => {
    // The terms here are not blank, so neither request is null and the assertions hold.
    const first = placeRequestOf('Mall', centre)!;
    const second = placeRequestOf(other[0], { latitude: other[1], longitude: other[2] })!;
    expect(first.key === second.key).toBe(same);
  });
});
