import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

export type SearchMainParamList = {
  Search: undefined;
};

export const searchMainScreens: ScreenTable<SearchMainParamList> = {
  Search: { component: lazyScreen(() => import('./Search/Search'), 'Search') },
};
