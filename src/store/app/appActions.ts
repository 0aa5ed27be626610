import { createAsyncThunk } from '@reduxjs/toolkit';
import axios from 'axios';

import { GEOCODING_API_KEY, PLACES_API_URL } from '@/config';
import { isRTL } from '@/platform/layoutDirection';
import { type ServerAnswer, statusMessageTest, statusTest } from '@/store/http/answerChecks';
import { apiClient } from '@/store/http/apiClient';
import { defaultError, type ErrorValue, handleError } from '@/store/http/errors';
import { apiPath } from '@/store/http/path';
import { callServer } from '@/store/http/serverCall';
import {
  type BannerAd,
  type ContestForm,
  type FeedbackForm,
  type VehicleBrand,
  type VehicleCategory,
  type VehicleModel,
  type VehicleType,
} from '@/store/posts/catalogueTypes';

type Rejecting = { rejectValue: unknown };

export const getVehicleBrands = createAsyncThunk<
  { category: VehicleCategory; data: VehicleBrand[] | undefined },
  VehicleCategory,
  Rejecting
>('app/getVehicleBrands', (category, { rejectWithValue }) =>
  callServer(
    () => apiClient.get<ServerAnswer<VehicleBrand[]>>(apiPath`common/vehicles/${category}/brands`),
    statusTest,
    (body) => ({ category, data: body.data }),
    rejectWithValue,
  ),
);

export interface ModelsQuery {
  /** Absent or empty means "car". */
  category?: VehicleCategory | '' | null;
  params: { brandKey?: string };
}

export const getModels = createAsyncThunk<VehicleModel[] | undefined, ModelsQuery, Rejecting>(
  'app/getModels',
  ({ category, params }, { rejectWithValue }) =>
    callServer(
      () =>
        apiClient.get<ServerAnswer<VehicleModel[]>>(
          apiPath`common/vehicles/${category || 'car'}/models`,
          { params },
        ),
      statusTest,
      (body) => body.data,
      rejectWithValue,
    ),
);

/** Types exist only for cars, whatever the category of the draft. */
export const getTypesOfModal = createAsyncThunk<
  VehicleType[] | undefined,
  { modelKey?: string },
  Rejecting
>('app/getTypesOfModal', (params, { rejectWithValue }) =>
  callServer(
    () => apiClient.get<ServerAnswer<VehicleType[]>>('common/vehicles/car/types', { params }),
    statusTest,
    (body) => body.data,
    rejectWithValue,
  ),
);

export const getBannerAds = createAsyncThunk<ServerAnswer<BannerAd[]>, void, Rejecting>(
  'bannerAds/getBannerAds',
  (_, { rejectWithValue }) =>
    callServer(
      () => apiClient.get<ServerAnswer<BannerAd[]>>('banner-ads/active-ads'),
      statusTest,
      (body) => body,
      rejectWithValue,
    ),
);

/**
 * Registers the signed-in user for the contest. A refusal (already registered, a bad form)
 * rejects with the server's answer, so the form can show the server's own message.
 */
export const addContestant = createAsyncThunk<void, ContestForm, Rejecting>(
  'bannerAds/addContestant',
  (form, { rejectWithValue }) =>
    callServer(
      () => apiClient.post<ServerAnswer>('user/contestent', form),
      statusTest,
      () => undefined,
      rejectWithValue,
    ),
);

export const sendFeedback = createAsyncThunk<ServerAnswer, FeedbackForm, Rejecting>(
  'app/sendFeedback',
  (form, { rejectWithValue }) =>
    callServer(
      () => apiClient.post<ServerAnswer>('feedback/add', form),
      statusMessageTest,
      (body) => body,
      rejectWithValue,
    ),
);

/** A prediction of the places service, in the service's own shape. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

interface PlacesAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  error_message?: string;
}

const DOHA = { lat: 25.2854, long: 51.531 };

/**
 * Asks the places autocomplete service. Only "OK" and "ZERO_RESULTS" are answers; any other
 * status (a refused key, a bad request, the quota) rejects with an error value whose `code` is
 * the service's status, so a broken search is not mistaken for an empty one.
 */
async function searchPlaces<R>(
  params: { types: string; location: string; input: string },
  rejectWithValue: (value: ErrorValue) => R,
): Promise<PlacePrediction[] | R> {
  let answer: PlacesAnswer | undefined;
  try {
    ({ data: answer } = await axios.get<PlacesAnswer>(
      `${PLACES_API_URL}/maps/api/place/autocomplete/json`,
      {
        params: {
          ...params,
          radius: 500,
          key: GEOCODING_API_KEY,
          language: isRTL() ? 'ar' : 'en',
        },
      },
    ));
  } catch (error) {
    return rejectWithValue(handleError(error));
  }
  if (answer?.status === 'OK') return answer.predictions ?? [];
  if (answer?.status === 'ZERO_RESULTS') return [];
  return rejectWithValue({
    message: answer?.error_message || defaultError(),
    code: answer?.status ?? '',
  });
}

type PlaceSearchConfig = { rejectValue: ErrorValue };

/** Establishments near a point; a point at 0 or absent falls back to Doha. */
export const autoCompleteGeocodeLocations = createAsyncThunk<
  PlacePrediction[],
  { searchKey: string; location?: { lat?: number; long?: number } },
  PlaceSearchConfig
>('app/autoCompleteGeocodeLocations', ({ searchKey, location }, { rejectWithValue }) =>
  searchPlaces(
    {
      types: 'establishment',
      location: `${location?.lat || DOHA.lat},${location?.long || DOHA.long}`,
      input: searchKey,
    },
    rejectWithValue,
  ),
);

/** Cities, searched around Doha. */
export const autoCompleteLocations = createAsyncThunk<
  PlacePrediction[],
  { searchKey: string },
  PlaceSearchConfig
>('app/autoCompleteLocations', ({ searchKey }, { rejectWithValue }) =>
  searchPlaces(
    { types: '(cities)', location: '25.2854,51.5310', input: searchKey },
    rejectWithValue,
  ),
);
