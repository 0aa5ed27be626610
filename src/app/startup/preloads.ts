import { isBrandRecord } from '@/store/app/app';
import { type BannerAd, type VehicleBrands } from '@/store/posts/catalogueTypes';
import { brandLogoUrl } from '@/utils/brandLogo';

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
      // The logo file is named after the brand's id, the address Explore draws.
      .map((brand) => brand?._id)
      .filter(isText)
      .map((id) => brandLogoUrl(prefix, id)),
  );
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
