/*
 * Maps the business route names to their screen components for the navigator. Each entry gives
 * `lazyScreen` a function that imports the module, together with the name of the component to take
 * from it.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type BusinessMainParamList } from './businessParams';

/**
 * Typed by the param list, which ties the route names here to the params that callers pass. When
 * adding a screen, change both, and keep the string equal to the module's export name.
 */
export const businessMainScreens: ScreenTable<BusinessMainParamList> = {
  BusinessInfo: {
    component: lazyScreen(() => import('./BusinessInfo/BusinessInfo'), 'BusinessInfo'),
  },
  Categories: { component: lazyScreen(() => import('./Categories/Categories'), 'Categories') },
  BusinessDocs: {
    component: lazyScreen(() => import('./BusinessDocs/BusinessDocs'), 'BusinessDocs'),
  },
  EditCategory: { component: lazyScreen(() => import('./EditCategory'), 'EditCategory') },
  BusinessCategories: {
    component: lazyScreen(
      () => import('./BusinessCategories/BusinessCategories'),
      'BusinessCategories',
    ),
  },
  ManageLocations: {
    component: lazyScreen(() => import('./ManageLocations/ManageLocations'), 'ManageLocations'),
  },
  BusinessSettings: {
    component: lazyScreen(() => import('./BusinessSettings/BusinessSettings'), 'BusinessSettings'),
  },
  BusinessAccounts: {
    component: lazyScreen(() => import('./BusinessAccounts/BusinessAccounts'), 'BusinessAccounts'),
  },
};
