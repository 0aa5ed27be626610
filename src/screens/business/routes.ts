import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
import { type BusinessFilter } from '@/store/options/businessCategories';
import { type BusinessCategoryName } from '@/store/users/types';

import { type BusinessInfoValues } from './verification/businessInfoRules';

/** Business verification, categories, settings, locations and the directory. */
export type BusinessMainParamList = {
  /** `goBack`: the verification returns where it was started from. */
  BusinessInfo: { goBack?: boolean } | undefined;
  Categories: undefined;
  BusinessDocs: { type: BusinessCategoryName };
  EditCategory: { type: BusinessCategoryName };
  /** With the info step's values it sends the verification, else the category request. */
  BusinessCategories: { businessInfo?: BusinessInfoValues } | undefined;
  ManageLocations: undefined;
  BusinessSettings: undefined;
  /** The directory, filtered to one category when given. */
  BusinessAccounts: { category?: BusinessFilter } | undefined;
};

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
