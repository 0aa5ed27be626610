import { type ReactNode } from 'react';

import { SocketProvider } from '@/app/providers/SocketProvider';
import { type AppStore } from '@/store/createAppStore';
import { renderRoutes, type RenderRoutesOptions } from '@/test/renderRoutes';

/**
 * Chat screens on the app's routes under its socket provider, as the root hosts them past its
 * first paint; the routes they lead to are probes. `beside` is drawn next to the routes, inside
 * the provider, as the signed-in root draws its chat listener there.
 */
export function renderChat(
  store: AppStore,
  { draw, start, beside }: Pick<RenderRoutesOptions, 'draw' | 'start'> & { beside?: ReactNode },
) {
  return renderRoutes({
    store,
    draw,
    start,
    painted: true,
    around: (routes) => (
      <SocketProvider>
        {routes}
        {beside}
      </SocketProvider>
    ),
  });
}
