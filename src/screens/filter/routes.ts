import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

/** The two full-screen sheets of the root stack, sliding up from the bottom. */
export type FilterRootParamList = {
  Filter: undefined;
  Sort: undefined;
};

export type FilterMainParamList = {
  FilterResults: undefined;
};

export const filterRootScreens: ScreenTable<FilterRootParamList> = {
  Filter: { component: lazyScreen(() => import('./Filter/Filter'), 'Filter') },
  Sort: { component: lazyScreen(() => import('./Sort'), 'Sort') },
};

export const filterMainScreens: ScreenTable<FilterMainParamList> = {
  FilterResults: {
    component: lazyScreen(() => import('./FilterResults/FilterResults'), 'FilterResults'),
  },
};
