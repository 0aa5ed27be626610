import { defineArea } from '../area';

export const notificationsArea = defineArea({
  name: 'notifications',
  seed: () => ({}),
  routes: () => {},
});
