/*
 * Gathers the separately defined areas into one array, so a consumer can import the whole set from
 * a single place.
 */
import { type Area } from '../area';
import { adVideosArea } from './adVideos';
import { authArea } from './auth';
import { avatarsArea } from './avatars';
import { captchaArea } from './captcha';
import { catalogueArea } from './catalogue';
import { chatArea } from './chat';
import { geoArea } from './geo';
import { homeExtrasArea } from './homeExtras';
import { insightsArea } from './insights';
import { notificationsArea } from './notifications';
import { postsArea } from './posts';
import { profileArea } from './profile';
import { requestsArea } from './requests';
import { reviewsArea } from './reviews';
import { storeListingArea } from './storeListing';
import { usersArea } from './users';

/**
 * The areas keep different state types, so the cast to `Area<never>[]` gives the mixed array one
 * common element type. An area left out here is absent from `areas`.
 */
export const areas: Area<never>[] = [
  authArea,
  profileArea,
  usersArea,
  catalogueArea,
  postsArea,
  insightsArea,
  requestsArea,
  notificationsArea,
  reviewsArea,
  chatArea,
  geoArea,
  captchaArea,
  storeListingArea,
  homeExtrasArea,
  avatarsArea,
  adVideosArea,
] as Area<never>[];
