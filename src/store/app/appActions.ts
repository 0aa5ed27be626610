import { createAsyncThunk } from '@reduxjs/toolkit';

import { GEOCODING_API_KEY, PLACES_API_URL } from '@/config';
import { isRTL } from '@/platform/device/layoutDirection';
import { type ServerAnswer, statusMessageTest, statusTest } from '@/store/http/answerChecks';
import { answerShape, passedAnswer } from '@/store/http/answerShape';
import { apiClient } from '@/store/http/apiClient';
import { loadAxios, loadedAxios } from '@/store/http/axiosLibrary';
import {
  type ClientRejection,
  clientRejection,
  defaultError,
  malformedAnswer,
} from '@/store/http/errors';
import { apiPath } from '@/store/http/path';
import { answerData, checkedThunk, nothing, wholeAnswer } from '@/store/http/thunks';
import {
  type BannerAd,
  type ContestForm,
  type FeedbackForm,
  type VehicleBrand,
  type VehicleCategory,
  type VehicleModel,
  type VehicleType,
} from '@/store/posts/catalogueTypes';

const bannersAnswer = answerShape('app', 'bannersAnswer');
const catalogueAnswer = answerShape('app', 'catalogueAnswer');
const placePredictionsAnswer = answerShape('app', 'placePredictionsAnswer');

export const getVehicleBrands = checkedThunk(
  'app/getVehicleBrands',
  (category: VehicleCategory) =>
    apiClient.get<ServerAnswer<VehicleBrand[]>>(apiPath`common/vehicles/${category}/brands`),
  statusTest,
  (body, category) => ({ category, data: body.data }),
  { answer: catalogueAnswer },
);

export interface ModelsQuery {
  /** Absent or empty means "car". */
  category?: VehicleCategory | '' | null;
  params: { brandKey?: string };
}

export const getModels = checkedThunk(
  'app/getModels',
  ({ category, params }: ModelsQuery) =>
    apiClient.get<ServerAnswer<VehicleModel[]>>(
      apiPath`common/vehicles/${category || 'car'}/models`,
      { params },
    ),
  statusTest,
  answerData,
  { answer: catalogueAnswer },
);

/** Types exist only for cars, whatever the category of the draft. */
export const getTypesOfModal = checkedThunk(
  'app/getTypesOfModal',
  (params: { modelKey?: string }) =>
    apiClient.get<ServerAnswer<VehicleType[]>>('common/vehicles/car/types', { params }),
  statusTest,
  answerData,
  { answer: catalogueAnswer },
);

export const getBannerAds = checkedThunk(
  'bannerAds/getBannerAds',
  (_: void) => apiClient.get<ServerAnswer<BannerAd[]>>('banner-ads/active-ads'),
  statusTest,
  wholeAnswer,
  { answer: bannersAnswer },
);

/**
 * Registers the signed-in user for the contest. A refusal (already registered, a bad form)
 * rejects with the server's answer, so the form can show the server's own message.
 */
export const addContestant = checkedThunk(
  'bannerAds/addContestant',
  (form: ContestForm) => apiClient.post<ServerAnswer>('user/contestent', form),
  statusTest,
  nothing,
);

export const sendFeedback = checkedThunk(
  'app/sendFeedback',
  (form: FeedbackForm) => apiClient.post<ServerAnswer>('feedback/add', form),
  statusMessageTest,
  wholeAnswer,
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
 * the service's status, so a broken search is not mistaken for an empty one. A failed request
 * rejects as one through the shared client does: no answer gives the no-connection text.
 */
async function searchPlaces<R>(
  params: { types: string; location: string; input: string },
  rejectWithValue: (value: ClientRejection) => R,
): Promise<PlacePrediction[] | R> {
  let answer: PlacesAnswer | undefined;
  try {
    ({ data: answer } = await (loadedAxios() ?? (await loadAxios())).get<PlacesAnswer>(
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
    return rejectWithValue(clientRejection(error));
  }
  // A 2xx answer of another shape (a proxy's page) is no search result: the fallback error.
  if (!(await passedAnswer(placePredictionsAnswer, answer))) {
    return rejectWithValue(malformedAnswer());
  }
  if (answer?.status === 'OK') return answer.predictions ?? [];
  if (answer?.status === 'ZERO_RESULTS') return [];
  return rejectWithValue({
    message: answer?.error_message || defaultError(),
    code: answer?.status ?? '',
  });
}

type PlaceSearchConfig = { rejectValue: ClientRejection };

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
