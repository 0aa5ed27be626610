import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';
import { placeholderRoute } from '@/screens/shared/placeholderRoute';

export type PostDetailsMainParamList = {
  PostDetails: { adId: string };
  MarkAsSold: { postId: string };
};

export const postDetailsMainScreens: ScreenTable<PostDetailsMainParamList> = {
  PostDetails: { component: lazyScreen(() => import('./PostDetails'), 'PostDetails') },
  MarkAsSold: placeholderRoute,
};
