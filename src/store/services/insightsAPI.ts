/*
 * An RTK Query service without endpoints, its state under `insights`.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const insightsAPI = createApi({
  reducerPath: 'insights',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
