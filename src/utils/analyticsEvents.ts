/**
 * The app's analytics event names, logged through `logAnalyticsEvent`. `EMAIL`, `MOBILE`,
 * `GOOGLE` and `APPLE` are no events but the `method` of the sign-up event. The values are
 * what the analytics reports already count under, misspellings included: never correct one.
 */
export const AnalyticsEvents = {
  AD_CLICK: 'ad_clicked',
  BUSINESS_CLICK: 'business_click',
  PLUS_CLICK: 'plus_click',
  CHAT_NAVIGATION: 'chat_navigation',
  EXPLORE_NAVIGATION: 'explore_navigation',
  ONE_MIN_USAGE: '1_min_usage',
  FIVE_MIN_USAGE: '5_min_usage',
  SUBMIT_POST: 'submit_post',
  EMAIL: 'email',
  BRAND_CLICK: 'brand_click',
  CHAT_USER: 'chat_user',
  SEARCH: 'seach',
  FILTER: 'filter',
  CARS_CLICK: 'home_cars_click',
  SHOWROOMS_CLICK: 'showrooms_click',
  DEALERSHIP_CLICK: 'dealership_click',
  RENTALS_CLICK: 'rentals_click',
  MOTORCYCLES_CLICK: 'motorcycles_click',
  BROWSE_VERIFIED: 'browse_verified',
  MOBILE: 'mobile',
  GOOGLE: 'google',
  APPLE: 'apple',
  CHAT_FROM_POST_DETAILS: 'chat_from_post_details',
  MAKE_OFFER_POST_DETAILS: 'make_offer_post_details',
  SHARE_POST: 'share_post',
  REPORT_POST: 'report_post',
  REQUEST_FEATURE: 'request_feature',
  BANNER_CLICK: 'banner_click',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
