/** Ads per page of a profile's lists. */
export const PROFILE_ADS_PAGE = 6;
