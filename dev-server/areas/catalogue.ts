import { defineArea } from '../area';

export const catalogueArea = defineArea({
  name: 'catalogue',
  seed: () => ({}),
  routes: () => {},
});
