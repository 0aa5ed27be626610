import { type Persistor } from 'redux-persist';

import type { AppStore } from '@/store/createAppStore';

/** On a device every screen's code is in the app already: nothing to ask for ahead. */
export function preloadFirstRouteWhenRestored(_store: AppStore, _persistor: Persistor): void {}
