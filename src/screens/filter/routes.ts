import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

/** The two full-screen sheets of the root stack, sliding up from the bottom. */
export type FilterRootParamList = {
  Filter: undefined;
  Sort: undefined;
};

export type FilterMainParamList = {
  FilterResults: undefined;
};

export const filterRootScreens: ScreenTable<FilterRootParamList> = {
  Filter: placeholderRoute,
  Sort: placeholderRoute,
};

export const filterMainScreens: ScreenTable<FilterMainParamList> = {
  FilterResults: placeholderRoute,
};
