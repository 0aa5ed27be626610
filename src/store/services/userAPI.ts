/*
 * An RTK Query service without endpoints, its state under `userAPI`.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const userAPI = createApi({
  reducerPath: 'userAPI',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
