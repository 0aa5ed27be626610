/** Ad statuses that hide the footers and show the status banner, in this order. */
export const statusesToShow = ['archived', 'sold', 'expired', 'disabled'] as const;
/** The banner's statuses where a caller gives none. */
export const defaultBannerStatuses = ['archived', 'sold', 'disabled'] as const;

/** The banner's status, or null when none shows. */
export function bannerStatus(
  status: string | undefined,
  shown: readonly string[] = defaultBannerStatuses,
): string | null {
  return status && shown.includes(status) ? status : null;
}
