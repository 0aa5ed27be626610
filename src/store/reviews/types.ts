export const REVIEW_SORTS = ['all', 'new', 'lowest', 'highest'] as const;

export type ReviewSort = (typeof REVIEW_SORTS)[number];

export interface Review {
  _id: string;
  businessId: string;
  owner?: { fullname?: string; profilePicture?: { url?: string } };
  rating: number;
  text?: string;
  createdDate: string;
  /** Helpful votes minus not-helpful ones; may be negative. */
  totalLikes: number;
  isLiked?: boolean;
  isDisliked?: boolean;
  [field: string]: unknown;
}

/** The body that creates or edits the signed-in user's review; an edit carries no review id. */
export interface ReviewPayload {
  businessId: string;
  text?: string;
  rating: number;
  createdDate: string;
}
