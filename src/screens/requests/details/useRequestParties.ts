import { useGetPostQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { useGetBusinessQuery } from '@/store/users/userAPI';

/**
 * The request's ad and business. The ad is there once its query has answered: the record, or
 * the query's error value (a removed ad reads as deleted, another failure as an empty record).
 */
export function useRequestParties(request: { postId?: string; businessId?: string }) {
  const { data, error } = useGetPostQuery(request.postId ?? '', { skip: !request.postId });
  const { data: business } = useGetBusinessQuery(request.businessId ?? '', {
    skip: !request.businessId,
  });
  const post = data ?? (error as Post | undefined);
  return { post, business };
}
