import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';
import { type BusinessCategoryName, type BusinessInfo } from '@/store/users/types';

/** Business verification, categories, settings, locations and the directory. */
export type BusinessMainParamList = {
  /** `goBack`: the verification returns where it was started from. */
  BusinessInfo: { goBack?: boolean } | undefined;
  Categories: undefined;
  BusinessDocs: { type: BusinessCategoryName };
  EditCategory: { type: BusinessCategoryName };
  BusinessCategories: { businessInfo?: BusinessInfo } | undefined;
  ManageLocations: undefined;
  BusinessSettings: undefined;
  /** The directory, filtered to one category when given. */
  BusinessAccounts: { category?: BusinessCategoryName } | undefined;
};

export const businessMainScreens: ScreenTable<BusinessMainParamList> = {
  BusinessInfo: placeholderRoute,
  Categories: placeholderRoute,
  BusinessDocs: placeholderRoute,
  EditCategory: placeholderRoute,
  BusinessCategories: placeholderRoute,
  ManageLocations: placeholderRoute,
  BusinessSettings: placeholderRoute,
  BusinessAccounts: placeholderRoute,
};
