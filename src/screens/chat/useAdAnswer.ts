import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { postAPI } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';

export interface AdAnswer {
  /** The ad as loaded: the successful answer only. */
  loaded?: Post;
  /** What the ad query gave: the ad, a deleted record on a 404, an empty record otherwise. */
  record?: Post;
}

const { getPost } = postAPI.endpoints;

/**
 * The ad of a conversation, one request per ad for every piece that asks; none without an ad.
 * It holds the query and reads the ad's cache entry alone: a list draws many of these, and the
 * query hook's own reading of its state ran again, at length, for every action. Until `ask`,
 * it shows what the cache holds and asks nothing.
 */
export function useAdAnswer(postId: string | undefined, { ask = true } = {}): AdAnswer {
  const arg = postId ?? skipToken;
  getPost.useQuerySubscription(ask ? arg : skipToken);
  const selectEntry = useMemo(() => getPost.select(arg), [arg]);
  const { data, error } = useAppSelector(selectEntry);
  if (!postId) return {};
  return { loaded: data, record: data ?? (error as Post | undefined) };
}
