/** A brand's logo picture under the static prefix, named after the brand's `_id`. */
export function brandLogoUrl(prefix: string, id: string): string {
  return `${prefix}/brand-logos/${id}.png`;
}
