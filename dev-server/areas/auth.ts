import { defineArea } from '../area';

export const authArea = defineArea({
  name: 'auth',
  seed: () => ({}),
  routes: () => {},
});
