/*
 * An RTK Query service without endpoints, its state under `geoAPI`.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const geoAPI = createApi({
  reducerPath: 'geoAPI',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
