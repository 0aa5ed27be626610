import { act, fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/** Types into a field; the forms validate on a later turn. */
export async function typeInto(field: ReactTestInstance, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/**
 * Presses and lets the press's own turn finish; what it started (a request, a navigation) the
 * test waits for by its sign.
 */
export async function press(target: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
  });
}
