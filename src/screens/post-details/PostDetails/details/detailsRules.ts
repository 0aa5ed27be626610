import { statusesToShow } from '@/screens/shared/adView/adStatusRules';
import { type Post } from '@/store/posts/types';

const GONE_STATUSES = new Set(['archived', 'disabled']);
const HIDDEN_OWNER_STATUSES = new Set(['deleted', 'blocked']);

export interface DetailsQuery {
  data?: Post;
  error?: unknown;
  isLoading: boolean;
  isError: boolean;
}

/** The record that stands for an ad the server no longer has (a 404 of the details). */
function deletedRecordOf(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as Post).isDeleted);
}

/**
 * What the details screen draws:
 * - "gone": an archived, disabled or deleted ad (the page-no-longer-available screen);
 * - "deleted": the server no longer has it (toast, then leave);
 * - "failed": any other load failure (its message and a retry, the screen stays);
 * - "loading": the skeleton; "ad": the content.
 * A failed reload of an ad already shown keeps showing it.
 */
export type DetailsView = 'gone' | 'deleted' | 'failed' | 'loading' | 'ad';

export function detailsView({ data, error, isError }: DetailsQuery): DetailsView {
  if (data && (data.isDeleted || GONE_STATUSES.has(data.status ?? ''))) return 'gone';
  if (isError && deletedRecordOf(error)) return 'deleted';
  if (data) return 'ad';
  if (isError) return 'failed';
  return 'loading';
}

export interface FooterInput {
  isModal: boolean;
  adStatus?: string;
  ownerStatus?: string;
}

/** The footers show outside the conversation sheet, for a live owner, on an ad not in `statusesToShow`. */
export function footerRule({ isModal, adStatus, ownerStatus }: FooterInput): boolean {
  return (
    !isModal &&
    !HIDDEN_OWNER_STATUSES.has(ownerStatus ?? '') &&
    !(statusesToShow as readonly string[]).includes(adStatus ?? '')
  );
}

/** Whether the signed-in user owns the ad; nobody owns an ad without an owner id. */
export function isOwnerOf(ad: Post | undefined, myId: string | undefined): boolean {
  const ownerId = ad?.owner?._id ?? ad?.ownerId;
  return Boolean(ownerId && myId && ownerId === myId);
}
