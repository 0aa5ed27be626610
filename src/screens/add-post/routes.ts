/*
 * Ties the four route names of the ad steps to their screens, each given as a function around a
 * dynamic import, so that listing a screen here does not by itself load its module.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { type ScreenTable } from '@/app/navigation/screenTable';

import { type AddPostMainParamList } from './addPostParams';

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
