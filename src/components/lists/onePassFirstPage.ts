/**
 * A FlashList's `overrideProps` that draw and measure a first page of `rows` in one pass, not two
 * rows at a time: each pass draws the list again and reads its layout before the first rows show.
 */
export function onePassFirstPage(rows: number) {
  return { initialDrawBatchSize: rows };
}
