/*
 * Follows a sheet from the screen that owns it to the place where it is drawn. The owner renders
 * the sheet and drives it through a ref handle, while the content appears in the root host or in
 * the nearest layer. The cases cover opening before the host has drawn anything, dismissing too
 * early, presses on the backdrop, and cleaning up when the owner goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetHandle } from './Sheet';
import { SheetHost } from './SheetHost';
import { hostedSheets } from './sheetHost';
import { SheetLayer } from './SheetLayer';

// Jest hoists this above the imports, so the sheet components load the fake instead of the native
// library.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/** A screen that owns a sheet and may open it as soon as it mounts. */
function Owner({
  openAtMount = false,
  closeOnBackdrop,
  onDismiss,
  sheetRef,
}: {
  openAtMount?: boolean;
  closeOnBackdrop?: boolean;
  onDismiss?: () => void;
  sheetRef?: RefObject<SheetHandle | null>;
}) {
  const ownRef = useRef<SheetHandle>(null);
  // A test that passes its own ref can call the handle from outside; the inner ref is still
  // created, since hooks must run on every render.
  const ref = sheetRef ?? ownRef;
  useEffect(() => {
    // Runs in the mount effect, when the handle is attached but the host beside it has not yet
    // drawn the sheet.
    if (openAtMount) ref.current?.present();
  }, [openAtMount, ref]);
  return (
    <Sheet sheetRef={ref} closeOnBackdrop={closeOnBackdrop} onDismiss={onDismiss} testID="sheet">
      <Text>Sheet content</Text>
    </Sheet>
  );
}

describe('Sheet in the root host', () => {
  it('opens when presented before the host has drawn it, and draws in the host only', () => {
    render(
      <>
        <Owner openAtMount />
        <SheetHost />
      </>,
    );
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Exactly one match rules out a second copy drawn in place, inside the owner.
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
  });

  it('ignores a dismiss before the first present, then opens and reports its closing', () => {
    const handle = createRef<SheetHandle>();
    const onDismiss = jest.fn();
    render(
      <>
        <Owner sheetRef={handle} onDismiss={onDismiss} />
        <SheetHost />
      </>,
    );
    // The early dismiss must neither throw nor linger and swallow the `present()` that follows.
    act(() => handle.current?.dismiss());
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => handle.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    act(() => handle.current?.dismiss());
    expect(screen.queryByText('Sheet content')).toBeNull();
    // One call for two dismisses: the first closed nothing, so it must not be reported.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, null],
    [false, 'Sheet content'],
  ])('closeOnBackdrop %s: a press on the dimmed page leaves %s', (closeOnBackdrop, left) => {
    render(
      <>
        <Owner openAtMount closeOnBackdrop={closeOnBackdrop} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // A closed sheet makes the optional chain undefined; `?? null` turns that into the null the
    // table expects.
    expect(screen.queryByText('Sheet content')?.props.children ?? null).toBe(left);
  });

  it('leaves the host when its owner unmounts', () => {
    // The host stays mounted in both forms, so an emptied list can only come from the owner's
    // unmounting.
    const app = (owner: boolean) => (
      <>
        {owner ? <Owner openAtMount /> : null}
        <SheetHost />
      </>
    );
    const view = render(app(true));
    expect(hostedSheets()).toHaveLength(1);
    view.rerender(app(false));
    expect(hostedSheets()).toHaveLength(0);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});

describe('Sheet in a layer of its own', () => {
  it('draws in the nearest layer, not in the root host', () => {
    render(
      <>
        <SheetLayer>
          <Text testID="layer-content">Window</Text>
          <Owner openAtMount />
        </SheetLayer>
        <SheetHost />
      </>,
    );
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // The content is on screen while the root list is empty, so it must have been drawn by the
    // layer.
    expect(hostedSheets()).toHaveLength(0);
  });
});
