import { defineArea } from '../area';

export const insightsArea = defineArea({
  name: 'insights',
  seed: () => ({}),
  routes: () => {},
});
