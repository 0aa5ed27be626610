import { type BannerAd, type VehicleBrands } from '@/store/posts/catalogueTypes';

/** The pictures of the home banners, in list order; banners without one are skipped. */
export function bannerImageUrls(banners: readonly BannerAd[] | null | undefined): string[] {
  if (!Array.isArray(banners)) return [];
  return banners.map((banner) => banner?.image?.url).filter(isText);
}

/**
 * The logo address of every brand in the table, category by category. A table that is missing
 * or a bare list (stored by older builds) has no logos to offer: the start fetches it anew.
 */
export function brandLogoUrls(table: VehicleBrands | unknown[] | null | undefined, prefix: string) {
  if (!isBrandRecord(table)) return [];
  return Object.values(table).flatMap((brands) =>
    (Array.isArray(brands) ? brands : [])
      .map((brand) => brand?.value)
      .filter(isText)
      .map((value) => `${prefix}/brand-logos/${value}.png`),
  );
}

export function isBrandRecord(value: unknown): value is VehicleBrands {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
