import { defineArea } from '../area';

export const profileArea = defineArea({
  name: 'profile',
  seed: () => ({}),
  routes: () => {},
});
