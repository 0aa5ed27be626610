/** @jest-environment node */
import { avatarAnswer } from './avatars';

describe('the built-in avatars', () => {
  // The rows sit at the edges: there are seven colours, so 7 is the last number served and 8 the
  // first refused. The numbers start at 1, and the whole file name has to match.
  it.each([
    { file: 'avatar1.png', status: 200 },
    { file: 'avatar7.png', status: 200 },
    { file: 'avatar8.png', status: 404 },
    { file: 'avatar0.png', status: 404 },
    { file: 'avatar1.png.svg', status: 404 },
    { file: '..%2Favatar1.png', status: 404 },
  ])('"$file" answers $status', ({ file, status }) => {
    const answer = avatarAnswer(file);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe(status === 200 ? 'image/svg+xml' : 'text/plain');
  });
});
