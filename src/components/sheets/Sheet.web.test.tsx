/*
 * Checks how the browser's sheet behaves around the late arrival of its library. The tests hold
 * the library's chunk and the page's idle moments in their own hands, then release or fail them
 * and look at the screen and at the number of fetches. Each test starts with a fresh registry and
 * a fresh chunk, so nothing loaded or hosted earlier can hide a missing request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { type HeldChunk, heldChunk } from '@/test/heldChunk';
import { holdIdleMoments } from '@/test/idleMoments';

import { Sheet, type SheetHandle } from './Sheet.web';
import { SheetHost } from './SheetHost';
import { createSheetRegistry, type SheetRegistry } from './sheetHost';
import type * as SheetLibrary from './sheetLibrary';
import { SheetScope } from './sheetScope';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));
// The browser's provider, which waits for the library's chunk as the sheet does.
jest.mock('./sheetProvider', () => jest.requireActual('./sheetProvider.web'));

/**
 * The `mock` prefix is required: Jest hoists the factory below above this declaration and refuses
 * other outside variables in it.
 */
let mockLibrary: HeldChunk<typeof SheetLibrary>;
jest.mock('./sheetLibraryChunk', () => ({
  // A getter, so the chunk is looked up on access. A plain property would be fixed when the
  // factory runs and miss the new chunk that `beforeEach` makes.
  get sheetLibrary() {
    return mockLibrary.chunk;
  },
}));

/** A screen that opens its sheet as soon as it mounts, as the host mounts beside it. */
function Owner() {
  const ref = useRef<SheetHandle>(null);
  // The handle exists before the library does, so this call is queued and not lost.
  useEffect(() => ref.current?.present(), []);
  return (
    <Sheet sheetRef={ref} testID="sheet">
      <Text>Sheet content</Text>
    </Sheet>
  );
}

/** Stands for the screen's boundary. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Once true it stays true for this instance; only a remount under a new `key` clears it.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Screen failed</Text> : this.props.children;
  }
}

let registry: SheetRegistry;

/** A start of the app: a host that has drawn no sheet yet, and a screen beside it. */
const app = (attempt: number) => (
  <SheetScope.Provider value={registry}>
    <Boundary key={attempt}>
      <Owner />
    </Boundary>
    <SheetHost registry={registry} />
  </SheetScope.Provider>
);

describe('a sheet in a browser, before its library has come', () => {
  beforeEach(() => {
    registry = createSheetRegistry();
    mockLibrary = heldChunk(() => jest.requireActual<typeof SheetLibrary>('./sheetLibrary'));
  });

  it('shows nothing while the chunk is held, then opens when it comes, fetched once', async () => {
    const view = render(app(1));
    expect(screen.queryByText('Sheet content')).toBeNull();

    // The async `act` lets the promises behind the chunk settle and React render before the next
    // check.
    await act(async () => mockLibrary.arrive());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);

    // The next screen's sheet opens in the frame it mounts.
    view.rerender(app(2));
    // Nothing is awaited after the rerender: the new key mounts a new owner, and its sheet finds
    // the library already loaded.
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(mockLibrary.fetches()).toBe(1);
  });

  it('shows its failure at the screen, and the retry fetches again and opens', async () => {
    // React logs errors that a boundary catches; silencing the log keeps the expected failure out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(app(1));
    await act(async () => mockLibrary.fail());
    expect(screen.getByText('Screen failed')).toBeOnTheScreen();

    // The new key replaces the failed boundary with a fresh one, and its owner asks for the chunk
    // again.
    view.rerender(app(2));
    await act(async () => mockLibrary.arrive());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // One failed fetch and one good one; a remembered failure would leave this at 1.
    expect(mockLibrary.fetches()).toBe(2);
  });
});

describe('a closed sheet in a browser', () => {
  // The page's idle moments come when the test says so.
  let idle: ReturnType<typeof holdIdleMoments>;

  beforeEach(() => {
    registry = createSheetRegistry();
    mockLibrary = heldChunk(() => jest.requireActual<typeof SheetLibrary>('./sheetLibrary'));
    idle = holdIdleMoments();
  });
  afterEach(() => idle.restore());

  // Shared by the table and the test: the triggers read `current` only when called, after the
  // render has filled it.
  const closed = createRef<SheetHandle>();

  it.each([
    ['the page has an idle moment', () => idle.runAll()],
    ['the sheet is opened', () => closed.current?.present()],
  ])('asks for its library only once %s', (_, trigger) => {
    render(
      <SheetScope.Provider value={registry}>
        <Sheet sheetRef={closed} testID="sheet">
          <Text>Sheet content</Text>
        </Sheet>
        <SheetHost registry={registry} />
      </SheetScope.Provider>,
    );
    // Mounting alone must fetch nothing, although the sheet and its handle already exist.
    expect(mockLibrary.fetches()).toBe(0);

    act(() => trigger());
    // Either trigger is enough by itself: in the second row no idle moment has been released, so
    // the request comes from `present()`.
    expect(mockLibrary.fetches()).toBe(1);
  });
});
