import { defineArea } from '../area';

export const reviewsArea = defineArea({
  name: 'reviews',
  seed: () => ({}),
  routes: () => {},
});
