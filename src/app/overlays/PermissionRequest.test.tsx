/*
 * Runs the permission dialog against a real test store: a dispatched permission type opens it, and
 * presses or the back action close it. Results are read from both sides, the text on the screen
 * and the `showPermissionModal` state, since the two must agree. The settings call is a mock, so
 * the tests can tell whether and when it was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { openAppSettings } from '@/platform/device/systemSettings';
import { type PermissionType, togglePermissionModal } from '@/store/app/common';
import { createTestAppStore } from '@/test/appStore';

import { PermissionRequest } from './PermissionRequest';
import { renderOverlay } from './testing/renderOverlay';

/**
 * Mounts the dialog closed and dispatches afterwards, so the tests go through the change from
 * hidden to shown. The store is returned for checks on the state or further dispatches.
 */
function openWith(type: PermissionType) {
  const { store } = createTestAppStore();
  renderOverlay(<PermissionRequest />, store);
  act(() => {
    store.dispatch(togglePermissionModal(type));
  });
  return store;
}

describe('PermissionRequest', () => {
  it('stays away until a feature meets a refusal', () => {
    const { store } = createTestAppStore();
    renderOverlay(<PermissionRequest />, store);
    expect(screen.queryByText('Permission Denied')).toBeNull();
  });

  // Only the location has a drawing of its own; the other three share the device one. `as const`
  // keeps each type a literal, which `openWith` requires.
  it.each([
    { type: 'location', drawing: 'permission-drawing-location' },
    { type: 'camera', drawing: 'permission-drawing-device' },
    { type: 'library', drawing: 'permission-drawing-device' },
    { type: 'files', drawing: 'permission-drawing-device' },
  ] as const)('explains the $type permission', ({ type, drawing }) => {
    openWith(type);
    expect(screen.getByText('Permission Denied')).toBeOnTheScreen();
    // the dialog's name, read by a screen reader in the browser
    expect(screen.getByLabelText('Permission Denied')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t(`main.permissions.${type}`))).toBeOnTheScreen();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the close button',
      // Wrapped in a function because the table is built before anything is rendered; the lookup
      // has to wait until the test calls it.
      close: () => fireEvent.press(screen.getByTestId('permission-request-close')),
    },
    {
      name: 'the back action',
      close: () => fireEvent(screen.getByTestId('permission-request'), 'requestClose'),
    },
  ])('closes with $name and forgets the type', ({ close }) => {
    const store = openWith('camera');
    close();
    // The type must return to null along with the flag, so no old permission stays behind in the
    // state.
    expect(store.getState().common.showPermissionModal).toEqual({ visible: false, type: null });
    expect(screen.queryByText('Permission Denied')).toBeNull();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('closes before it opens the settings, so the return finds the screen left', () => {
    const store = openWith('library');
    // Filled in by the mock at the moment the settings are opened. Reading the store after the
    // press would show it closed in either order, and so prove nothing about which came first.
    let visibleWhenOpened: boolean | undefined;
    jest.mocked(openAppSettings).mockImplementationOnce(async () => {
      visibleWhenOpened = store.getState().common.showPermissionModal.visible;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go To Settings' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(visibleWhenOpened).toBe(false);
    expect(screen.queryByText('Permission Denied')).toBeNull();
  });

  // Despite its name, `togglePermissionModal` with a type must not flip an open dialog shut:
  // camera followed by camera still leaves it shown.
  it('stays open on a second refusal while it is shown', () => {
    const store = openWith('camera');
    act(() => {
      store.dispatch(togglePermissionModal('camera'));
    });
    expect(screen.getByText('Permission Denied')).toBeOnTheScreen();
  });
});
