import { lazy, Suspense } from 'react';

// The details screen loads with the first sheet that shows it, not with the screen that hosts it.
const LazyDetails = lazy(() =>
  import('@/screens/post-details/PostDetails/PostDetails').then((module) => ({
    default: module.PostDetails,
  })),
);

/** An ad's details drawn inside another screen (a sheet), without its header and footers. */
export function EmbeddedPostDetails({ postId }: { postId: string }) {
  return (
    <Suspense fallback={null}>
      <LazyDetails postId={postId} isModal />
    </Suspense>
  );
}
