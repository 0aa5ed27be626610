import { API_BASE_URL } from '@/config';
import { adRequestHeaders } from '@/store/session/session';

import { axiosBaseQuery } from './axiosBaseQuery';

/** The ad requests' base query: the shared query client with the ad headers. */
export const postBaseQuery = axiosBaseQuery(API_BASE_URL, adRequestHeaders);
