import { fullSizePicture } from '../areas/adPictures';
import { adVideo } from '../areas/adVideos';

/** A seeded ad of the submission page's roads: its id and the fields over the seeded defaults. */
export interface AdSubmitSeed {
  id: string;
  fields: Record<string, unknown>;
}

/**
 * Ahmed's ad taken off the market, to be edited: two server photos and a walk-around video
 * whose picture is the cover. Being inactive, it stands in no feed.
 */
export function adSubmitSeedAds(): AdSubmitSeed[] {
  return [
    {
      id: 'ad-50',
      fields: {
        ownerId: 'u-ahmed',
        status: 'inactive',
        description: 'Full service history, second owner',
        mileage: 64000,
        images: [
          { url: fullSizePicture('ad-50', 'front.jpg') },
          { url: fullSizePicture('ad-50', 'side.jpg') },
        ],
        videos: [
          {
            url: adVideo('ad-50', 'walkaround.mp4'),
            thumbnail: { url: fullSizePicture('ad-50', 'walkaround.jpg') },
          },
        ],
        thumbnailUsed: 'oldVideos',
      },
    },
  ];
}
