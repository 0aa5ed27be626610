import { act, fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/** Types into a field; the forms validate on a later turn. */
export async function typeInto(field: ReactTestInstance, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** Presses and lets what the press started (validation, a request to the stand-in) settle. */
export async function pressAndSettle(target: ReactTestInstance, ms = 100): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
