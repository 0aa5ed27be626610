import { type ReactElement } from 'react';

import { type AppStore } from '@/store/createAppStore';
import { renderRoutes } from '@/test/renderRoutes';

/**
 * An overlay as the root mounts it: beside the app's root routes (started at "Drawer", as the
 * app starts), inside the store, the safe area and the sheet host. `navigation` reads the routes.
 */
export function renderOverlay(overlay: ReactElement, store: AppStore) {
  return renderRoutes({
    store,
    draw: {},
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
    around: (routes) => (
      <>
        {routes}
        {overlay}
      </>
    ),
  });
}

/** The root routes from the bottom of the stack up, e.g. `['Auth']` after a reset. */
export const rootRoutes = (navigation: ReturnType<typeof renderOverlay>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);
