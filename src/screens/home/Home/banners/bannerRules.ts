import { type BannerAd } from '@/store/posts/catalogueTypes';

/** What a banner tap does, before the tap is logged. */
export type BannerTap = 'open' | 'nothing' | 'login' | 'already-registered' | 'contest';

export interface BannerTapContext {
  /** The contest banner's address, from the settings; empty when none is set. */
  sentinel: string;
  isGuest: boolean;
  /** The registration query has answered. */
  statusSucceeded: boolean;
  isRegistered: boolean | undefined;
}

/**
 * The contest banner carries the sentinel address, whole and in the same case. An empty
 * setting marks no banner: a banner without an address is no contest banner either.
 */
export function isContestBanner(url: unknown, sentinel: string): boolean {
  return sentinel !== '' && url === sentinel;
}

/**
 * An ordinary banner opens its address (none: nothing); the contest banner asks a guest to sign
 * in, tells a user known to be registered so, and otherwise opens the contest, also while the
 * status is not in or failed.
 */
export function bannerTap(url: unknown, context: BannerTapContext): BannerTap {
  if (!isContestBanner(url, context.sentinel)) {
    return typeof url === 'string' && url.trim() !== '' ? 'open' : 'nothing';
  }
  if (context.isGuest) return 'login';
  if (context.statusSucceeded && context.isRegistered === true) return 'already-registered';
  return 'contest';
}

/** The list as drawn: a missing or malformed value is no banner at all. */
export function bannersOf(value: unknown): BannerAd[] {
  return Array.isArray(value) ? (value as BannerAd[]).filter(Boolean) : [];
}
