import { useGetPostQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';

export interface AdAnswer {
  /** The ad as loaded: the successful answer only. */
  loaded?: Post;
  /** What the ad query gave: the ad, a deleted record on a 404, an empty record otherwise. */
  record?: Post;
}

/** The ad of a conversation, one request per ad for every piece that asks; none without an ad. */
export function useAdAnswer(postId: string | undefined): AdAnswer {
  const { data, error } = useGetPostQuery(postId ?? '', { skip: !postId });
  if (!postId) return {};
  return { loaded: data, record: data ?? (error as Post | undefined) };
}
