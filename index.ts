// The gesture system is set up before anything else loads or renders.
import '@/app/startup/gestureSetup';

import { HeadlessCheck } from '@/app/HeadlessCheck';
import { runEntrySteps } from '@/app/startup/entry';
import { preloadFirstRouteWhenRestored } from '@/app/startup/firstRoutePreload';
import { persistedStore, store } from '@/store';

preloadFirstRouteWhenRestored(store, persistedStore);
runEntrySteps(HeadlessCheck, store);
