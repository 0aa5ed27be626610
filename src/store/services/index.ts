import { geoAPI } from './geoAPI';
import { insightsAPI } from './insightsAPI';
import { postAPI } from './postAPI';
import { userAPI } from './userAPI';

/** The query services, in the order their middleware runs. */
export const queryServices = [postAPI, userAPI, insightsAPI, geoAPI] as const;
