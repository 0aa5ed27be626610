import { initialVehicleBrands } from '@/store/options/vehicleOptions';
import { clearPendingPost, setUploadPercentage } from '@/store/pendingPost/pendingPostActions';
import { type Post } from '@/store/posts/types';
import { resetAccountState } from '@/store/session/resetAccountState';
import { rootStateWith } from '@/test/rootState';

import {
  addFieldsToPendingPost,
  loadPostForEditing,
  pendingPostInitialState,
  pendingPostSlice,
  selectPendingPost,
  setAddModalActiveView,
  setOriginal360Video,
  setTrimmed360Range,
} from './pendingPost';

const { reducer } = pendingPostSlice;
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, pendingPostInitialState);

const serverAd: Post = {
  _id: 'ad-1',
  adType: 'sale',
  vehicleCondition: { key: 'new', en: 'New', ar: 'جديد' },
  vehicleCategory: 'car',
  brandName: initialVehicleBrands.car,
  location: {
    name: 'Doha',
    countryCode: 'QA',
    coords: { type: 'Point', coordinates: [51.53, 25.28] },
  },
  images: [{ url: 'https://static.example.com/1.jpg' }],
  videos: [
    {
      url: 'https://static.example.com/1.mp4',
      thumbnail: { url: 'https://static.example.com/t.jpg' },
    },
  ],
  price: { min: 90000 },
};

describe('loadPostForEditing', () => {
  it('turns the server ad into a draft with kept old media', () => {
    const state = run(loadPostForEditing(serverAd));
    expect(state).toMatchObject({ isUpdatingPost: true, editedAdId: 'ad-1', adType: 'new' });
    const { _id, ...adFields } = serverAd;
    // The id is the draft's own field, not one of the ad's fields sent back.
    expect(state.post).toEqual({
      ...adFields,
      location: { long: 51.53, lat: 25.28, name: 'Doha' },
      oldImages: [{ url: 'https://static.example.com/1.jpg', fileType: 'image' }],
      oldVideos: [
        {
          url: 'https://static.example.com/1.mp4',
          thumbnail: { url: 'https://static.example.com/t.jpg' },
          fileType: 'video',
        },
      ],
      images: [],
      videos: [],
    });
    // The loaded order is the order the upload sends the fields in.
    expect(Object.keys(state.post).slice(0, 2)).toEqual(['adType', 'vehicleCondition']);
  });

  it.each([
    { name: 'rent ad', ad: { adType: 'rent' as const }, adType: 'rent' },
    {
      name: 'used sale ad',
      ad: { vehicleCondition: { key: 'used', en: 'Used', ar: 'مستخدم' } },
      adType: 'used',
    },
    {
      name: 'ad without media or place',
      ad: { images: undefined, videos: undefined, location: undefined },
      adType: 'new',
    },
  ])('$name', ({ ad, adType }) => {
    const state = run(loadPostForEditing({ ...serverAd, ...ad }));
    expect(state.adType).toBe(adType);
    expect(state.post).toMatchObject({ images: [], videos: [] });
  });
});

describe('draft changes', () => {
  it('replaces a field whole', () => {
    const state = run(
      addFieldsToPendingPost({ price: { min: 1000, max: 2000 } }),
      addFieldsToPendingPost({ price: { min: 5000 } }),
    );
    expect(state.post.price).toEqual({ min: 5000 });
  });

  it('clears the draft and the 360° pick but keeps the kind, the edit flag and the progress', () => {
    const state = run(
      setAddModalActiveView('rent'),
      loadPostForEditing(serverAd),
      setAddModalActiveView('rent'),
      setOriginal360Video({ path: '/tmp/360.mov', duration: 9000 }),
      setTrimmed360Range({ start: 0, end: 9 }),
      setUploadPercentage(20),
      clearPendingPost(),
    );
    expect(selectPendingPost(rootStateWith({ pendingPost: state }))).toEqual({
      brandName: initialVehicleBrands.car,
      vehicleCategory: 'car',
    });
    expect(state).toMatchObject({
      adType: 'rent',
      isUpdatingPost: true,
      uploadPercentage: 20,
      editedAdId: null,
      original360video: null,
      trimmed360Range: { start: null, end: null },
    });
  });

  it('forgets everything on an account reset', () => {
    expect(run(loadPostForEditing(serverAd), setUploadPercentage(7), resetAccountState())).toEqual(
      pendingPostInitialState,
    );
  });
});
