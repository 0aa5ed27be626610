import { type PendingPost, type PostLocation } from '@/store/posts/types';

/** The area a private seller picks for an ad in Qatar's capital. */
export const DOHA: PostLocation = {
  name: 'Doha',
  countryCode: 'QA',
  country: 'Qatar',
  address: 'Doha,Qatar',
  coords: { coordinates: [51.53103979999999, 25.2854473], type: 'Point' },
};

/** Ready for the place: every detail and one photo already in the draft. */
export function readyDraft(fields: Partial<PendingPost> = {}): PendingPost {
  return {
    vehicleCategory: 'car',
    price: { min: 85000 },
    countryCode: 'QA',
    description: 'One owner',
    color: [{ key: '#f44336', en: 'Red', ar: 'أحمر' }],
    transmissionType: { key: 'automatic', en: 'Automatic', ar: 'أوتوماتيك' },
    fuelType: { key: 'petrol', en: 'Petrol', ar: 'بنزين' },
    oldImages: [{ url: 'https://s/front.jpg', fileType: 'image' }],
    thumbnailUsed: 'oldImages',
    ...fields,
  };
}
