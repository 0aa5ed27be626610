import { defineArea } from '../area';

export const usersArea = defineArea({
  name: 'users',
  seed: () => ({}),
  routes: () => {},
});
