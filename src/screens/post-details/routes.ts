/*
 * Maps each route name to a lazily imported component; the string beside each import must match
 * that module's export name.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type PostDetailsMainParamList } from './postDetailsParams';

export const postDetailsMainScreens: ScreenTable<PostDetailsMainParamList> = {
  PostDetails: { component: lazyScreen(() => import('./PostDetails/PostDetails'), 'PostDetails') },
  MarkAsSold: { component: lazyScreen(() => import('./MarkAsSold/MarkAsSold'), 'MarkAsSold') },
};
