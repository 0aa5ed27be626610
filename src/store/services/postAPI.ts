/*
 * An RTK Query service without endpoints, its state under `postAPI`.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const postAPI = createApi({
  reducerPath: 'postAPI',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
