/** Ads per page of a profile's lists. */
export const PROFILE_ADS_PAGE = 6;

/** A page of another user's active ads, as their profile asks for it. */
export const userAdsAt = (userId: string, skip: number) => ({
  params: { limit: PROFILE_ADS_PAGE, skip },
  userId,
});
