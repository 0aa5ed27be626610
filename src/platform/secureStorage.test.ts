/*
 * Checks that secureStorage gives back short, empty, long and non-Latin text unchanged and cleans
 * up after itself. Values go in and out through its public methods, while the fake behind
 * expo-secure-store is read directly to see which raw keys remain.
 */
import type * as SecureStoreFake from '../test/fakes/secureStore';
import { secureStorage } from './secureStorage';

const fake = jest.requireMock<typeof SecureStoreFake>('expo-secure-store');

describe('secureStorage', () => {
  // The long session is 9008 characters, so at 1800 a chunk it is split into six.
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
    await secureStorage.setItem('persist:auth', 'y'.repeat(5000));
    await secureStorage.setItem('persist:auth', 'short');
    expect(await secureStorage.getItem('persist:auth')).toBe('short');
    await secureStorage.removeItem('persist:auth');
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
    expect(await secureStorage.getAllKeys()).toEqual([]);
    // Only the index entry is left, now an empty list; a forgotten chunk or head would show up
    // here.
    expect([...fake.entries.keys()]).toEqual(['sensitive-storage-keys']);
  });

  it('gives nothing for an absent key', async () => {
    expect(await secureStorage.getItem('persist:none')).toBeNull();
  });
});
