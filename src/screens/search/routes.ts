import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type SearchMainParamList } from './searchParams';

export const searchMainScreens: ScreenTable<SearchMainParamList> = {
  Search: { component: lazyScreen(() => import('./Search/Search'), 'Search') },
};
