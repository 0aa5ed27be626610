/**
 * Types the two post-details routes, each taking one string id.
 */
export type PostDetailsMainParamList = {
  PostDetails: { adId: string };
  MarkAsSold: { postId: string };
};
