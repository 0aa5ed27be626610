import { defineArea } from '../area';

export const requestsArea = defineArea({
  name: 'requests',
  seed: () => ({}),
  routes: () => {},
});
