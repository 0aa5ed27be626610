import { act, waitFor } from '@testing-library/react-native';

import { trackEveryClient } from './heldAnswers';

// Started as the test file loads, before any client is built by a first request.
const requests = trackEveryClient();
afterAll(() => requests.stop());

/**
 * Waits until every request is back and handled, and a frame of the screen after that asks for
 * nothing more: a page the end of a list asked for has landed, and no later one is on its way.
 */
export async function settle() {
  do {
    await waitFor(() => expect(requests.busy()).toBe(false));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  } while (requests.busy());
}
