/*
 * Tests both ways a lazy screen can first appear, before and after its chunk has arrived, with a
 * promise the test resolves by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page() {
  return <Text testID="page">drawn</Text>;
}

/** A screen whose chunk arrives when the test says so. */
function heldScreen() {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so arrive is
  // already the real resolver when it is returned.
  let arrive: () => void = () => undefined;
  const chunk = new Promise<{ Page: typeof Page }>((done) => {
    arrive = () => done({ Page });
  });
  return { Screen: lazyScreen(() => chunk, 'Page'), arrive };
}

describe('a lazy screen', () => {
  it('shows a blank page until its chunk comes, then draws in its place', async () => {
    const { Screen, arrive } = heldScreen();
    render(<Screen />);
    expect(screen.queryByTestId('page')).toBeNull();
    // A tree that is not null tells the blank page from a screen that drew nothing.
    expect(screen.toJSON()).not.toBeNull();

    await act(async () => arrive());
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });

  it('draws at once, in its first frame, once preloaded', async () => {
    const { Screen, arrive } = heldScreen();
    const preloading = Screen.preload();
    arrive();
    await preloading;
    render(<Screen />);
    // Looked up without waiting, so a blank first frame would fail here.
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });
});
