import { loadable } from '@/hooks/useLoaded';

// The details screen loads with the first sheet that shows it, not with the screen that hosts it.
export const postDetails = loadable(() =>
  import('@/screens/post-details/PostDetails/PostDetails').then((module) => module.PostDetails),
);
