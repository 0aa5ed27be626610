import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { updateMyProfilePic } from '@/store/auth/profileActions';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { profilePicForm, userAvatars } from './pickedImage';

const server = startStandInForTests();

describe('the picture upload form', () => {
  it('carries a photo as the file part "profilePic"', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'picked-'));
    const path = join(dir, 'crop.jpg');
    // Four bytes go into the file, which is the `size: 4` the server must report.
    await writeFile(path, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const store = createSignedInStore('ahmed');

    const form = await profilePicForm({ type: 'image/jpeg', name: 'IMG_0001.jpg', uri: path });
    const action = await store.dispatch(updateMyProfilePic(form));

    expect(action.meta.requestStatus).toBe('fulfilled');
    // Exact equality on the list also proves that no second part is sent.
    expect(server.requests[0].parts).toEqual([
      {
        kind: 'file',
        name: 'profilePic',
        filename: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        size: 4,
      },
    ]);
  });

  it("carries an avatar as a text field holding the avatar's address", async () => {
    // Index 2 is the address ending in avatar3.png; being a string, it is appended as text and no
    // file is read.
    const form = await profilePicForm(userAvatars[2]);
    expect(form.get('profilePic')).toBe(userAvatars[2]);
  });
});
