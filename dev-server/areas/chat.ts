import { defineArea } from '../area';

export const chatArea = defineArea({
  name: 'chat',
  seed: () => ({}),
  routes: () => {},
});
