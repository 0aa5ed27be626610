// Each of these modules hands its slice or query service to the stores as it loads.
import '@/store/insights/geoAPI';
import '@/store/insights/insightsAPI';
import '@/store/pendingPost/pendingPost';
import '@/store/posts/postAPI';
import '@/store/posts/posts';
import '@/store/requests/rentRequests';
import '@/store/requests/visitRequests';
import '@/store/reviews/reviews';
import '@/store/users/otherUsers';
import '@/store/users/userAPI';

import { markStorePartsComplete } from './storeParts';

/**
 * The store's later parts, all together: loaded once the first screen has been painted, so
 * that no part is still missing when a screen that did not bring its own asks for it.
 */
markStorePartsComplete();
