/*
 * Checks the three pure rules behind the details screen with tables of cases, without rendering
 * anything. The first table feeds query states to `detailsView`, the second builds every
 * combination of its listed inputs for `footerRule`, and the third compares ad owners with the
 * user's id. A small factory supplies the ads for the first and third tables.
 */
import { statusesToShow } from '@/screens/shared/adView/adStatusRules';
import { type Post } from '@/store/posts/types';

import { detailsView, footerRule, isOwnerOf } from './detailsRules';

/**
 * Builds a minimal active ad; the given fields are spread last and so win. For example, `ad({
 * status: 'sold' })` keeps the id "ad-1" but is no longer active.
 */
const ad = (fields: Partial<Post> = {}): Post => ({ _id: 'ad-1', status: 'active', ...fields });

describe('what the details screen draws', () => {
  it.each([
    { name: 'loading', query: { isLoading: true, isError: false }, view: 'loading' },
    { name: 'nothing yet', query: { isLoading: false, isError: false }, view: 'loading' },
    { name: 'an active ad', query: { data: ad(), isLoading: false, isError: false }, view: 'ad' },
    ...(['inactive', 'sold', 'expired'] as const).map((status) => ({
      name: `a ${status} ad`,
      query: { data: ad({ status }), isLoading: false, isError: false },
      view: 'ad',
    })),
    ...(['archived', 'disabled'] as const).map((status) => ({
      name: `an ${status} ad`,
      query: { data: ad({ status }), isLoading: false, isError: false },
      view: 'gone',
    })),
    {
      name: 'a record marked deleted',
      query: { data: ad({ isDeleted: true }), isLoading: false, isError: false },
      view: 'gone',
    },
    {
      name: 'a 404 (the deleted record as the error)',
      query: { error: { _id: 'ad-1', isDeleted: true }, isLoading: false, isError: true },
      view: 'deleted',
    },
    // being offline or a server fault must not say the ad is gone
    {
      name: 'no connection',
      query: {
        error: { status: 'FETCH_ERROR', error: 'Network Error' },
        isLoading: false,
        isError: true,
      },
      view: 'failed',
    },
    {
      name: 'a 500 (empty error record)',
      query: { error: {}, isLoading: false, isError: true },
      view: 'failed',
    },
    {
      name: 'a failed reload of a shown ad',
      query: { data: ad(), error: {}, isLoading: false, isError: true },
      view: 'ad',
    },
  ])('$name → $view', ({ query, view }) => {
    // The order of the checks matters here: the failed reload has both data and an error and must
    // still give "ad", so data has to be looked at before the general failure.
    expect(detailsView(query)).toBe(view);
  });
});

describe('footer rule', () => {
  // Spreading `statusesToShow` means a status added to that list is tested here without editing
  // this file.
  const adStatuses = ['active', 'inactive', ...statusesToShow];
  const ownerStatuses = [undefined, 'deleted', 'blocked'];
  // Crosses each ad status with three owner states and both modal values. An active ad with no
  // owner status gives true outside the modal and false inside it. The expected value names
  // "active" and "inactive" directly instead of consulting `statusesToShow`, so adding either of
  // them to that list would make cases fail.
  const cases = adStatuses.flatMap((adStatus) =>
    ownerStatuses.flatMap((ownerStatus) =>
      [false, true].map((isModal) => ({
        adStatus,
        ownerStatus,
        isModal,
        shown: !isModal && !ownerStatus && (adStatus === 'active' || adStatus === 'inactive'),
      })),
    ),
  );
  it.each(cases)(
    'ad $adStatus, owner $ownerStatus, modal $isModal → $shown',
    ({ shown, ...input }) => {
      expect(footerRule(input)).toBe(shown);
    },
  );
});

describe('owner or visitor', () => {
  // The guest case has undefined on both sides. A plain equality check would call that guest the
  // owner, so the rule must also require both ids to be present.
  it.each([
    { name: 'owner by owner record', ad: ad({ owner: { _id: 'u-1' } }), myId: 'u-1', owner: true },
    { name: 'owner by owner id', ad: ad({ ownerId: 'u-1' }), myId: 'u-1', owner: true },
    { name: 'visitor', ad: ad({ ownerId: 'u-2' }), myId: 'u-1', owner: false },
    { name: 'guest on an ad without owner', ad: ad(), myId: undefined, owner: false },
  ])('$name', ({ ad: record, myId, owner }) => {
    expect(isOwnerOf(record, myId)).toBe(owner);
  });
});
