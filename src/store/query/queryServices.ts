import { geoAPI } from '@/store/insights/geoAPI';
import { insightsAPI } from '@/store/insights/insightsAPI';
import { postAPI } from '@/store/posts/postAPI';
import { userAPI } from '@/store/users/userAPI';

/** The query services, in the order their middleware runs. */
export const queryServices = [postAPI, userAPI, insightsAPI, geoAPI] as const;
