/*
 * Lists the filter area's screens in two tables, one for the root stack and one for the main
 * stack, each behind a dynamic import that runs when its loader is called, not when the table
 * loads.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type FilterMainParamList, type FilterRootParamList } from './filterParams';

export const filterRootScreens: ScreenTable<FilterRootParamList> = {
  Filter: { component: lazyScreen(() => import('./Filter/Filter'), 'Filter') },
  Sort: { component: lazyScreen(() => import('./Sort'), 'Sort') },
};

export const filterMainScreens: ScreenTable<FilterMainParamList> = {
  FilterResults: {
    component: lazyScreen(() => import('./FilterResults/FilterResults'), 'FilterResults'),
  },
};
