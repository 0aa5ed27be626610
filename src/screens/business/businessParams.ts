import { type BusinessFilter } from '@/store/options/businessCategories';
import { type BusinessCategoryName } from '@/store/users/types';

import { type BusinessInfoValues } from './BusinessInfo/businessInfoRules';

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
