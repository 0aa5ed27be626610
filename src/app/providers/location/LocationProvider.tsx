import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GEOCODING_API_KEY } from '@/config';
import { type Language } from '@/i18n';
import { selectIsGuest, selectSessionLocation, setSessionLocation } from '@/store/auth/auth';
import { updateSessionLocation } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFieldsToPendingPost } from '@/store/pendingPost/pendingPostActions';
import { type SessionLocation } from '@/store/users/types';
import { placeNameIn } from '@/utils/countries/placeNames';
import { type SupportedCountryCode } from '@/utils/countries/supportedCountries';
import { getCurrency } from '@/utils/format';
import { createLatestGate } from '@/utils/latestGate';

import { createGeocoder } from './geocoder';
import { LocationSheet, type LocationSheetState } from './LocationSheet';
import { parseLocation } from './parseLocation';
import {
  countryCodeOfName,
  decideSave,
  isInPostCountry,
  pickedNameOf,
  pointOfDetails,
  postRegionName,
  sessionRecordOf,
  sheetMessages,
} from './saveRules';

export interface SaveLocationArgs {
  location: SessionLocation;
  /** Refuse a place in another country than the current one instead of asking. */
  blockCountryChange?: boolean;
  /** Runs exactly when the place has been written, at once or after the user confirmed. */
  onSuccess?: () => void;
}

export interface SavePendingPostLocationsArgs {
  location: SessionLocation;
  postCountryCode: SupportedCountryCode;
  onSuccess?: () => void;
}

/** A record that gives `lat` and `long`, or `coords` with longitude first. */
export interface LocationDetails {
  lat?: number;
  long?: number;
  coords?: { coordinates?: readonly number[] };
}

export interface LocationContextValue {
  /** The session location; Doha when none is stored. */
  location: SessionLocation;
  /** The session's country when it is one of the six. */
  currentCountryCode: SupportedCountryCode | undefined;
  currentCurrency: string;
  /** Rejects with the geocoder's error value. */
  getLocationFromCoordinates(point: {
    latitude: number;
    longitude: number;
  }): Promise<SessionLocation>;
  /** Rejects with the geocoder's error value, or when the answer holds no usable result. */
  getLocationFromName(text: string): Promise<SessionLocation>;
  saveLocation(args: SaveLocationArgs): Promise<void>;
  savePendingPostLocations(args: SavePendingPostLocationsArgs): void;
  /** Geocodes the point and makes it the session location, without checks. */
  saveLocationDetails(details: LocationDetails): Promise<void>;
}

const LocationContext = createContext<LocationContextValue | undefined>(undefined);

/** The location context; valid anywhere below `LocationProvider`. */
export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation is used outside LocationProvider');
  return value;
}

const asLanguage = (code: string): Language => (code === 'ar' ? 'ar' : 'en');

/**
 * Owns the session location's reads and writes and the sheet that refuses a place or asks before
 * the country changes. Writes are local first: the store holds the new place at once, and the
 * server's copy replaces it only while no newer place was written since (the auth slice drops
 * late answers). Geocoding calls run side by side; `saveLocationDetails` keeps only the newest.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const language = asLanguage(i18n.language);
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectSessionLocation);
  const isGuest = useAppSelector(selectIsGuest);
  const [sheet, setSheet] = useState<LocationSheetState>({ visible: false });
  const [detailsGate] = useState(createLatestGate);

  const geocoder = useMemo(() => createGeocoder({ key: GEOCODING_API_KEY, language }), [language]);

  const currentCountryCode = useMemo(() => countryCodeOfName(location.country), [location.country]);
  const currentCurrency = useMemo(
    () => (currentCountryCode ? getCurrency(currentCountryCode) : t('common.currency')),
    // `t` changes with the language, so the label follows a language change.
    [currentCountryCode, t],
  );

  const closeSheet = useCallback(() => setSheet({ visible: false }), []);

  const writeSessionLocation = useCallback(
    (place: SessionLocation) => {
      const record = sessionRecordOf(place, language);
      if (!isGuest) void dispatch(updateSessionLocation(record));
      dispatch(setSessionLocation(record));
    },
    [dispatch, isGuest, language],
  );

  const getLocationFromCoordinates = useCallback(
    async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      const results = await geocoder.fromPoint({ latitude, longitude });
      const chosen = parseLocation(results, language);
      return {
        ...chosen,
        coords: { type: 'Point' as const, coordinates: [longitude, latitude] as [number, number] },
      };
    },
    [geocoder, language],
  );

  const getLocationFromName = useCallback(
    async (text: string) => {
      const results = await geocoder.fromAddress(text);
      const chosen = parseLocation(results, language);
      // The point is the first result's, also when the names came from a later one.
      const point = results[0]?.geometry?.location;
      if (!chosen || !point) {
        throw { message: t('location.address-not-found'), code: 'ZERO_RESULTS' };
      }
      return {
        ...chosen,
        coords: { type: 'Point' as const, coordinates: [point.lng, point.lat] as [number, number] },
      };
    },
    [geocoder, language, t],
  );

  const saveLocation = useCallback(
    async ({ location: place, blockCountryChange = false, onSuccess }: SaveLocationArgs) => {
      const decision = decideSave(place, currentCountryCode, blockCountryChange);
      // The stored names are in the language they were picked in; the sheet speaks the UI's.
      const named = (name: string) => placeNameIn(name, language === 'ar');
      const region = named(location.country ?? '');
      switch (decision.kind) {
        case 'not-supported':
          setSheet({
            visible: true,
            mode: 'notice',
            message: sheetMessages.notSupportedError(t, named(pickedNameOf(place))),
          });
          return;
        case 'not-allowed':
          setSheet({
            visible: true,
            mode: 'notice',
            message: sheetMessages.notAllowedToChange(t, region),
          });
          return;
        case 'confirm':
          setSheet({
            visible: true,
            mode: 'confirm',
            message: sheetMessages.differentCountryWarning(t, region, named(pickedNameOf(place))),
            currency: getCurrency(decision.countryCode),
            onConfirm: () => {
              writeSessionLocation(place);
              setSheet({ visible: false });
              onSuccess?.();
            },
          });
          return;
        case 'write':
          writeSessionLocation(place);
          onSuccess?.();
      }
    },
    [currentCountryCode, language, location.country, t, writeSessionLocation],
  );

  const savePendingPostLocations = useCallback(
    ({ location: place, postCountryCode, onSuccess }: SavePendingPostLocationsArgs) => {
      if (isInPostCountry(place, postCountryCode)) {
        dispatch(addFieldsToPendingPost({ locations: [place] }));
        onSuccess?.();
        return;
      }
      setSheet({
        visible: true,
        mode: 'notice',
        message: sheetMessages.notAllowedToChange(
          t,
          placeNameIn(postRegionName(postCountryCode), language === 'ar'),
        ),
      });
    },
    [dispatch, language, t],
  );

  const saveLocationDetails = useCallback(
    async (details: LocationDetails) => {
      const point = pointOfDetails(details);
      if (!point) return;
      const turn = detailsGate.take();
      const place = await getLocationFromCoordinates(point);
      // A later call's place stands, whichever geocoding answer comes back last.
      if (turn.isLatest()) writeSessionLocation(place);
    },
    [detailsGate, getLocationFromCoordinates, writeSessionLocation],
  );

  const value = useMemo<LocationContextValue>(
    () => ({
      location,
      currentCountryCode,
      currentCurrency,
      getLocationFromCoordinates,
      getLocationFromName,
      saveLocation,
      savePendingPostLocations,
      saveLocationDetails,
    }),
    [
      location,
      currentCountryCode,
      currentCurrency,
      getLocationFromCoordinates,
      getLocationFromName,
      saveLocation,
      savePendingPostLocations,
      saveLocationDetails,
    ],
  );

  return (
    <LocationContext.Provider value={value}>
      {children}
      <LocationSheet state={sheet} onClose={closeSheet} />
    </LocationContext.Provider>
  );
}
