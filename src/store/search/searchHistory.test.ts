/*
 * Tests the search history through a restored store: order, renewal of a repeated text, removal
 * and survival of a restart. Order depends on timestamps, so the clock is controlled throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startRestoredStore } from '@/test/appStore';
import { holdClock } from '@/test/clock';

import { addSearchTerm, removeSearchHistoryItem, selectSearchHistory } from './searchHistory';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The clock stands at 10:00:00 so timestamps can be compared exactly; `nextTick` and
  // `setImmediate` stay real so asynchronous work can go on.
  jest.useFakeTimers({
    now: new Date('2027-01-01T10:00:00.000Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => jest.useRealTimers());

const texts = (state: Parameters<typeof selectSearchHistory>[0]) =>
  selectSearchHistory(state).map((entry) => entry.text);

async function searched(...terms: string[]) {
  const started = await startRestoredStore();
  for (const term of terms) {
    started.store.dispatch(addSearchTerm(term));
    // A second passes after each term: `camry`, `patrol`, `camry` get :00, :01 and :02, so the
    // renewed `camry` leads.
    jest.advanceTimersByTime(1000);
  }
  return started;
}

describe('search history', () => {
  it('keeps one entry for a text searched again, at the top with the later time', async () => {
    const { store } = await searched('camry', 'patrol', 'camry');
    expect(selectSearchHistory(store.getState())).toEqual([
      { id: 'camry', text: 'camry', timestamp: '2027-01-01T10:00:02.000Z' },
      { id: 'patrol', text: 'patrol', timestamp: '2027-01-01T10:00:01.000Z' },
    ]);
  });

  it('tells texts apart by letter case and removes only the entry asked for', async () => {
    const { store } = await searched('Camry', 'camry', 'patrol');
    store.dispatch(removeSearchHistoryItem('camry'));
    // An unknown key must change nothing.
    store.dispatch(removeSearchHistoryItem('not searched'));
    expect(texts(store.getState())).toEqual(['patrol', 'Camry']);
  });

  it('reads back in the same order after a restart', async () => {
    const clock = holdClock();
    const first = await startRestoredStore();
    for (const term of ['a', 'b', 'c']) {
      first.store.dispatch(addSearchTerm(term));
      clock.moveOn(2);
    }
    // Pending writes must reach storage before the second store reads it.
    await first.persistedStore.flush();
    const second = await startRestoredStore();
    expect(texts(second.store.getState())).toEqual(['c', 'b', 'a']);
  });
});
