import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

export type SearchMainParamList = {
  Search: undefined;
};

export const searchMainScreens: ScreenTable<SearchMainParamList> = {
  Search: placeholderRoute,
};
