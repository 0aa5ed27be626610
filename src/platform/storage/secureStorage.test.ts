/*
 * Drives secureStorage through its public methods and inspects the raw entries of the fake
 * expo-secure-store beneath it. The first group covers plain round trips and cleanup, the second
 * overlapping calls on one key while the fake answers with uneven delays, the third mostly heads
 * planted by hand: corrupt, over-long or without a generation. The planted keys and counts mirror
 * the storage's own layout, a head at persist_3a_auth with chunks under numbered suffixes, and its
 * limits of 1800 characters and 64 chunks, so changing either means changing these tests.
 */
import type * as SecureStoreFake from '../../test/fakes/secureStore';
import { secureStorage } from './secureStorage';

const fake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');

describe('secureStorage', () => {
  it.each([
    { name: 'a short entry', value: '{"a":"1"}' },
    { name: 'an empty text', value: '' },
    {
      name: 'a session larger than one secure entry',
      value: JSON.stringify({ u: 'x'.repeat(9000) }),
    },
    { name: 'non-Latin text', value: 'مرحباً'.repeat(700) },
  ])('round-trips $name under a key the secure store would refuse', async ({ value }) => {
    await secureStorage.setItem('persist:auth', value);
    expect(await secureStorage.getItem('persist:auth')).toBe(value);
    expect(await secureStorage.getAllKeys()).toEqual(['persist:auth']);
  });

  it('leaves no chunks behind when a long entry is replaced by a short one and removed', async () => {
    // Three chunks are written here and one by the next call, which must also delete the three of
    // the older generation.
    await secureStorage.setItem('persist:auth', 'y'.repeat(5000));
    await secureStorage.setItem('persist:auth', 'short');
    expect(await secureStorage.getItem('persist:auth')).toBe('short');
    await secureStorage.removeItem('persist:auth');
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
    expect(await secureStorage.getAllKeys()).toEqual([]);
    expect([...fake.entries.keys()]).toEqual(['sensitive-storage-keys']);
  });

  it('gives nothing for an absent key', async () => {
    expect(await secureStorage.getItem('persist:none')).toBeNull();
  });
});

describe('secureStorage over a slow keychain', () => {
  // Call lengths of a real keychain, 1–10 ms, in a fixed order so every run is the same.
  beforeEach(() => fake.cycleLatency([7, 2, 9, 1, 5, 10, 3, 8, 4, 6, 2, 9]));

  const session = (user: string) => JSON.stringify({ user, picture: user.repeat(400) });

  it('keeps an entry removed while an older write was still under way removed', async () => {
    for (let round = 0; round < 3; round += 1) {
      // Not awaited: setItem joins the key's queue as soon as it is called, so the removal asked
      // for next runs after the whole write, here 2430 characters in two chunks.
      const writing = secureStorage.setItem('persist:auth', session(`user-${round}`));
      await secureStorage.removeItem('persist:auth');
      await writing;
      expect(await secureStorage.getItem('persist:auth')).toBeNull();
      expect(await secureStorage.getAllKeys()).toEqual([]);
    }
  });

  it('reads the last of several quick writes whole', async () => {
    // All four writes are queued in array order before the first finishes, so "d" is the last to
    // switch the head.
    const writes = ['a', 'b', 'c', 'd'].map((user) =>
      secureStorage.setItem('persist:auth', session(user)),
    );
    await Promise.all(writes);
    expect(await secureStorage.getItem('persist:auth')).toBe(session('d'));
    expect(await secureStorage.getAllKeys()).toEqual(['persist:auth']);
  });

  it('leaves only the entry being read and its index once writes and removals settle', async () => {
    // The removal deletes the head, so the last write starts again at generation 1; its 1628
    // characters fit one chunk, which leaves two entries besides the index.
    await Promise.all([
      secureStorage.setItem('persist:auth', session('first')),
      secureStorage.setItem('persist:auth', 'short'),
      secureStorage.removeItem('persist:auth'),
      secureStorage.setItem('persist:auth', session('last')),
    ]);
    expect(await secureStorage.getItem('persist:auth')).toBe(session('last'));
    fake.latency.next = null;
    const chunks = [...fake.entries.keys()].filter((key) => key !== 'sensitive-storage-keys');
    // The head and the chunks of the last write: nothing of the earlier ones.
    expect(chunks).toHaveLength(1 + Math.ceil(session('last').length / 1800));
  });
});

describe('secureStorage entries it cannot trust', () => {
  it.each([
    { name: 'a chunk count of a million', head: '{"chunks":1000000}' },
    { name: 'a negative chunk count', head: '{"chunks":-3}' },
    { name: 'a chunk count that is no number', head: '{"chunks":"12"}' },
    { name: 'a head that is no JSON', head: 'chunks=2' },
  ])(
    'treats $name as a corrupt entry, and removes it without a deletion per chunk',
    async ({ head }) => {
      // This is the head's raw key: the colon of persist:auth is escaped as its hex code 3a.
      fake.entries.set('persist_3a_auth', head);
      await expect(secureStorage.getItem('persist:auth')).rejects.toThrow('corrupt');
      const deleteCalls = jest.spyOn(fake, 'deleteItemAsync');
      await secureStorage.removeItem('persist:auth');
      // One deletion is expected, that of the head: a search for leftover chunks reads before it
      // deletes and stops at the first missing number.
      expect(deleteCalls.mock.calls.length).toBeLessThan(5);
      deleteCalls.mockRestore();
      expect(await secureStorage.getItem('persist:auth')).toBeNull();
      await secureStorage.setItem('persist:auth', 'fresh');
      expect(await secureStorage.getItem('persist:auth')).toBe('fresh');
    },
  );

  // Both counts exceed the 64 a read accepts, yet the rest of the head is valid, so the storage
  // still knows under which keys the chunks sit.
  const overLong = [
    { layout: 'under a generation', head: { chunks: 100, generation: 3 }, chunk: '.g3.' },
    { layout: 'under the bare key', head: { chunks: 70 }, chunk: '.' },
  ];
  const operations = [
    {
      operation: 'written over',
      run: async () => {
        await secureStorage.setItem('persist:auth', 'fresh');
        expect(await secureStorage.getItem('persist:auth')).toBe('fresh');
      },
      // The new head and its one chunk.
      left: 2,
    },
    { operation: 'removed', run: () => secureStorage.removeItem('persist:auth'), left: 0 },
  ];

  it.each(overLong.flatMap((entry) => operations.map((operation) => ({ ...entry, ...operation }))))(
    'leaves no chunk of an over-long entry $layout once it is $operation',
    async ({ head, chunk, run, left }) => {
      // As a writer without a length limit left it: more chunks than a read accepts.
      fake.entries.set('persist_3a_auth', JSON.stringify(head));
      // Numbering runs from 1 without a gap, because the cleanup stops at the first number it
      // cannot find.
      for (let i = 1; i <= head.chunks; i += 1)
        fake.entries.set(`persist_3a_auth${chunk}${i}`, 'x');
      await expect(secureStorage.getItem('persist:auth')).rejects.toThrow('corrupt');
      await run();
      const kept = [...fake.entries.keys()].filter((key) => key.startsWith('persist_3a_'));
      expect(kept).toHaveLength(left);
    },
  );

  it('refuses a value longer than a read accepts, and keeps the stored one', async () => {
    await secureStorage.setItem('persist:auth', 'kept');
    const before = [...fake.entries.keys()];
    // One character over 64 × 1800 needs a 65th chunk, so the write is refused before it reaches
    // the keychain.
    await expect(secureStorage.setItem('persist:auth', 'x'.repeat(64 * 1800 + 1))).rejects.toThrow(
      /persist:auth is 115201 characters long; at most 115200 are kept/,
    );
    expect(await secureStorage.getItem('persist:auth')).toBe('kept');
    // The same keys show that no chunk of the refused value was written and the generation did not
    // move.
    expect([...fake.entries.keys()]).toEqual(before);
    await secureStorage.setItem('persist:auth', 'x'.repeat(64 * 1800));
    expect(await secureStorage.getItem('persist:auth')).toHaveLength(64 * 1800);
  });

  it('reads an entry written in chunks without a generation, as earlier versions wrote it', async () => {
    fake.entries.set('persist_3a_auth', '{"chunks":2}');
    fake.entries.set('persist_3a_auth.1', '{"user":');
    fake.entries.set('persist_3a_auth.2', '"ahmed"}');
    expect(await secureStorage.getItem('persist:auth')).toBe('{"user":"ahmed"}');
    // A missing generation counts as 0, so this write goes to generation 1 and the two bare chunks
    // are then deleted.
    await secureStorage.setItem('persist:auth', 'next');
    expect(await secureStorage.getItem('persist:auth')).toBe('next');
    expect([...fake.entries.keys()].filter((key) => key.startsWith('persist_3a_auth.'))).toEqual([
      expect.stringMatching(/^persist_3a_auth\.g\d+\.1$/),
    ]);
  });
});
