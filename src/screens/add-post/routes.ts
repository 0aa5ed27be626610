import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

/** The steps of creating an ad and the stand-alone 360° preview; each reads the ad draft. */
export type AddPostMainParamList = {
  Add: undefined;
  Prices: undefined;
  AdSubmitPage: undefined;
  Preview360Feature: undefined;
};

export const addPostMainScreens: ScreenTable<AddPostMainParamList> = {
  AdSubmitPage: {
    component: lazyScreen(() => import('./AdSubmitPage/AdSubmitPage'), 'SubmitPage'),
  },
  Prices: { component: lazyScreen(() => import('./AddPost/AddPost'), 'AddPost') },
  Add: { component: lazyScreen(() => import('./CreateAd/CreateAd'), 'CreateAd') },
  Preview360Feature: {
    component: lazyScreen(
      () => import('./Preview360Feature/Preview360Feature'),
      'Preview360Feature',
    ),
  },
};
