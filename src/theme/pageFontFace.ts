/**
 * Adds a font file to the page's fonts as a face of `family`, through the font loading
 * interface, without loading it: the browser loads it when text in it is drawn, or on `load`.
 * Nothing where the page has no such interface, or for a file that is not an address (a web
 * build gives each font file as its address).
 */
export function addPageFontFace(
  family: string,
  file: unknown,
  descriptors?: FontFaceDescriptors,
): FontFace | undefined {
  if (typeof FontFace === 'undefined' || !document.fonts || typeof file !== 'string') return;
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, descriptors);
  document.fonts.add(face);
  return face;
}
