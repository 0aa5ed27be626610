import { type AppActivity } from '../appState';

type Listener = (activity: AppActivity) => void;

const listeners = new Set<Listener>();

/** The app's state under Jest: a test moves it and every subscriber hears the change. */
export const appStateFake = {
  current: 'active' as AppActivity,
  move(activity: AppActivity): void {
    appStateFake.current = activity;
    for (const listener of [...listeners]) listener(activity);
  },
  subscriberCount: () => listeners.size,
};

export function resetAppStateFake(): void {
  listeners.clear();
  appStateFake.current = 'active';
}

export const currentAppActivity = jest.fn(() => appStateFake.current);

export const onAppActivityChange = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});
