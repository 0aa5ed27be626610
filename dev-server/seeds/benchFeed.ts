import { fullSizePicture, PHOTOS, type PictureEntry } from '../areas/adPictures';
import { type StandInServer } from '../server';

/** The part of the ads area's state the benchmark's feed fills. */
interface FeedState {
  ads: { _id: string; [field: string]: unknown }[];
  pictures: Map<string, PictureEntry>;
}

/** The address of a benchmark ad's card picture, as the plain reference list loads it too. */
export const benchPicture = (index: number) => fullSizePicture(`bench-ad-${index}`, '1.jpg');

/** Every other benchmark ad is the business's, so its profile lists hundreds of ads. */
export const BENCH_BUSINESS = 'b-doha-motors';
export const benchAdOwner = (index: number, template: string) =>
  index % 2 ? BENCH_BUSINESS : template;

/**
 * Lengthens the seeded feed of the first ad's country to `count` listed ads for `npm run bench:screens`: copies of the
 * first seeded ad with their own ids, prices, years and pictures, half of them a business's.
 * Never part of the seed the tests see; a reset drops them, so the benchmark adds them again
 * after each.
 */
export function addBenchFeed(server: StandInServer, count: number): void {
  const state = server.state<FeedState>('posts');
  const template = state.ads.find((item) => item._id === 'ad-1');
  if (!template) throw new Error('The seeded feed has no ad-1 to copy');
  const listed = state.ads.filter(
    (item) =>
      item.status === 'active' && !item.isDeleted && item.countryCode === template.countryCode,
  ).length;
  for (let index = 0; index < count - listed; index += 1) {
    const _id = `bench-ad-${index}`;
    state.ads.push({
      ...template,
      _id,
      ownerId: benchAdOwner(index, template.ownerId as string),
      referenceId: 50_000 + index,
      price: { min: 40_000 + index * 250 },
      registrationYear: 2010 + (index % 15),
      mileage: 1_000 + index * 37,
      images: [{ url: benchPicture(index) }],
      thumbnail: { url: benchPicture(index) },
    });
    // Photographs, as an ad's are: the browser decodes them off the page's thread, where it
    // would paint a drawing on it.
    state.pictures.set(`${_id}/1.jpg`, { photo: PHOTOS[index % PHOTOS.length], missing: [] });
  }
}
