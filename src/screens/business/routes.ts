import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type BusinessMainParamList } from './businessParams';

export const businessMainScreens: ScreenTable<BusinessMainParamList> = {
  BusinessInfo: {
    component: lazyScreen(() => import('./verification/BusinessInfo'), 'BusinessInfo'),
  },
  Categories: { component: lazyScreen(() => import('./manage/Categories'), 'Categories') },
  BusinessDocs: { component: lazyScreen(() => import('./docs/BusinessDocs'), 'BusinessDocs') },
  EditCategory: { component: lazyScreen(() => import('./manage/EditCategory'), 'EditCategory') },
  BusinessCategories: {
    component: lazyScreen(() => import('./categories/BusinessCategories'), 'BusinessCategories'),
  },
  ManageLocations: {
    component: lazyScreen(() => import('./ManageLocations/ManageLocations'), 'ManageLocations'),
  },
  BusinessSettings: {
    component: lazyScreen(() => import('./settings/BusinessSettings'), 'BusinessSettings'),
  },
  BusinessAccounts: {
    component: lazyScreen(() => import('./BusinessAccounts/BusinessAccounts'), 'BusinessAccounts'),
  },
};
