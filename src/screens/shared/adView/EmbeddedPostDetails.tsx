import { useLoadedOrThrow } from '@/hooks/useLoaded';

import { postDetails } from './embeddedDetailsChunk';

/**
 * An ad's details drawn inside another screen (a sheet), without its header and footers, as soon
 * as their chunk has come. A chunk that could not be fetched is thrown while drawing, to the
 * boundary above.
 */
export function EmbeddedPostDetails({ postId }: { postId: string }) {
  const { value: PostDetails } = useLoadedOrThrow(postDetails);
  return PostDetails ? <PostDetails postId={postId} isModal /> : null;
}
