import { type AppStore } from '@/store/createAppStore';
import { renderRoutes } from '@/test/renderRoutes';

import { Home } from '../Home/Home';

/** Home in its tab, as the app starts, with the location context the root gives it. */
export const drawHome = (store: AppStore) =>
  renderRoutes({
    store,
    locationContext: true,
    draw: { Tabs: { Home } },
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
  });
