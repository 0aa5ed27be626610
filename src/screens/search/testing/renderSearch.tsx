import { type AppStore } from '@/store/createAppStore';
import { renderStackApp } from '@/test/stackApp';

import { Search } from '../Search/Search';

/** The Search screen opened over a probe of Home, with probes for the routes it opens. */
export function renderSearch(store: AppStore) {
  return renderStackApp({
    store,
    stacks: { Main: { Home: null, Search, Profile: null, PostDetails: null } },
    start: { root: 'Main', routes: [{ name: 'Home' }, { name: 'Search' }] },
  });
}
