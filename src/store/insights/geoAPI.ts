/*
 * Asks the address service for the device's place and caches a two-field record under one key,
 * since the query takes no argument. The raw answer passes its shape check before it is reduced.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { IP_GEOLOCATION_URL } from '@/config';
import { answerShape } from '@/store/http/answerShape';
import { axiosBaseQuery, schemaFailure } from '@/store/query/axiosBaseQuery';
import { addQueryService } from '@/store/query/queryServicePart';

import { type GeoRecord } from './types';

/** The device's country and city by its internet address, asked once per run. */
export const geoAPI = createApi({
  reducerPath: 'geoAPI',
  baseQuery: axiosBaseQuery(IP_GEOLOCATION_URL),
  catchSchemaFailure: schemaFailure,
  endpoints: (build) => ({
    getGeoData: build.query<GeoRecord, void>({
      query: () => '/json/',
      rawResponseSchema: answerShape('insights', 'geoAnswer'),
      // An answer with `country: 'QA'` and `city: 'Doha'` is stored as `{ countryCode: 'QA', city:
      // 'Doha' }`; its other fields are dropped.
      transformResponse: ({ country, city }: { country?: string; city?: string }) => ({
        countryCode: country,
        city,
      }),
      keepUnusedDataFor: Infinity,
    }),
  }),
});

export const { useGetGeoDataQuery } = geoAPI;

addQueryService(geoAPI);
