import type { AxiosStatic } from 'axios';

import { PLACES_API_URL } from '@/config';
import { loadAxios, loadedAxios } from '@/store/http/axiosLibrary';
import {
  checkInternetError,
  defaultError,
  type ErrorValue,
  handleError,
} from '@/store/http/errors';

import { type GeocodeResult } from './parseLocation';

interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
  error_message?: string;
}

/**
 * The geocoding web service, set up with a key and the language its names come in. Both
 * requests fulfil with the answer's results ("ZERO_RESULTS" is an empty list) and reject with an
 * error value: the no-connection text when nothing answered, else the service's status as `code`
 * (a refused key, the quota, a bad request) with its message or the fallback. Overlapping calls
 * are independent: each caller awaits its own answer and decides what a late one is worth.
 */
export interface Geocoder {
  fromAddress(address: string): Promise<GeocodeResult[]>;
  fromPoint(point: { latitude: number; longitude: number }): Promise<GeocodeResult[]>;
}

export function createGeocoder(setup: { key: string; language: string }): Geocoder {
  const ask = async (query: { address: string } | { latlng: string }) => {
    let answer: GeocodeAnswer | undefined;
    let axios: AxiosStatic | undefined;
    try {
      axios = loadedAxios() ?? (await loadAxios());
      ({ data: answer } = await axios.get<GeocodeAnswer>(
        `${PLACES_API_URL}/maps/api/geocode/json`,
        { params: { ...query, key: setup.key, language: setup.language } },
      ));
    } catch (error) {
      // Without the library its script did not come: no answer, as a request without one.
      const unanswered = !axios || (axios.isAxiosError(error) && !error.response);
      throw (
        unanswered ? { message: checkInternetError(), code: '' } : handleError(error)
      ) satisfies ErrorValue;
    }
    if (answer?.status === 'OK') return answer.results ?? [];
    if (answer?.status === 'ZERO_RESULTS') return [];
    throw {
      message: answer?.error_message || defaultError(),
      code: answer?.status ?? '',
    } satisfies ErrorValue;
  };
  return {
    fromAddress: (address) => ask({ address }),
    fromPoint: ({ latitude, longitude }) => ask({ latlng: `${latitude},${longitude}` }),
  };
}
