/*
 * Renders the option list, the delete confirmation and the expandable row on their own, with no
 * sheet or host around them. Elements are mostly found by role and accessible name, as a screen
 * reader would meet them, and test ids are then compared with those same elements. Colours are
 * read from flattened styles, and callbacks are mocks whose calls are checked after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Entypo } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { i18n } from '@/i18n';
import { setTestLayoutDirection } from '@/test/layout';
import { colors } from '@/theme';

import { DeleteModalView } from './DeleteModalView';
import { ExpandItem } from './ExpandItem';
import { ModalView } from './ModalView';

/**
 * A style may be a nested array, so it is flattened before the colour is read. The label must
 * match exactly one text on screen, otherwise the lookup throws.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('ModalView', () => {
  it('runs the tapped row’s action and colours captions by entry', () => {
    const share = jest.fn();
    const remove = jest.fn();
    render(
      <ModalView
        title="Options"
        options={['share', 'delete']}
        optionsData={{
          share: { title: 'Share', onPress: share },
          delete: { title: 'Delete', color: colors.RED_GIANT, onPress: remove },
        }}
        testID="options"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The empty argument list matters: the action runs without the press event being handed on to
    // it.
    expect(remove).toHaveBeenCalledWith();
    expect(share).not.toHaveBeenCalled();
    // The row's id is built from the box's id and the option's key, "options" and "share", not
    // from its title, and it sits on the element that has the button role.
    expect(screen.getByTestId('options-share')).toBe(screen.getByRole('button', { name: 'Share' }));
    // The share entry names no colour, so this is the default one.
    expect(colorOf('Share')).toBe(colors.DEEP_BLACK);
    expect(colorOf('Delete')).toBe(colors.RED_GIANT);
  });

  it('draws no heading without a title', () => {
    render(
      <ModalView
        options={['edit']}
        optionsData={{ edit: { title: 'Edit', onPress: jest.fn() } }}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('DeleteModalView', () => {
  it('falls back to the translated texts and reports both buttons', () => {
    const handleDelete = jest.fn();
    const cancel = jest.fn();
    render(<DeleteModalView handleDelete={handleDelete} cancel={cancel} desc="" />);
    const deleteText = i18n.t('main.profile.delete');
    expect(screen.getByRole('header', { name: deleteText })).toBeTruthy();
    // heading and two buttons: no description line for an empty one
    expect(screen.getAllByText(/./)).toHaveLength(3);
    // The heading carries the same text as this button, so a lookup by text alone would find two;
    // the role tells them apart.
    fireEvent.press(screen.getByRole('button', { name: deleteText }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('main.profile.cancel') }));
    expect(handleDelete).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('lets the confirm style win over the green', () => {
    render(
      <DeleteModalView
        confirmButtonText="Cancel request"
        confirmButtonStyle={{ backgroundColor: colors.DARK_GREEN }}
        handleDelete={jest.fn()}
        cancel={jest.fn()}
        testID="confirm-sheet"
      />,
    );
    const confirm = screen.getByTestId('confirm-sheet-confirm');
    expect(confirm).toBe(screen.getByRole('button', { name: 'Cancel request' }));
    // Flattening lets the later style win, so the host's colour comes out only if its style is
    // applied after the button's own.
    expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(colors.DARK_GREEN);
  });

  it('keeps its buttons clear of the home bar, and of no other edge', () => {
    render(<DeleteModalView handleDelete={jest.fn()} cancel={jest.fn()} testID="confirm" />);
    const edgeModes = screen.getByTestId('confirm').props.edges as Record<string, string>;
    // The edges arrive as a record of edge to mode, so the check keeps the names whose mode is not
    // "off" and expects the bottom one alone.
    expect(Object.keys(edgeModes).filter((edge) => edgeModes[edge] !== 'off')).toEqual(['bottom']);
  });
});

describe('ExpandItem', () => {
  // An icon font draws each icon as one character. The glyph map gives its code point, turned here
  // into the string the chevron should contain.
  const glyph = (name: keyof ReturnType<typeof Entypo.getRawGlyphMap>) =>
    String.fromCodePoint(Number(Entypo.getRawGlyphMap()[name]));
  // Children may be one value or an array; wrapping and flattening handles both, and the glyph
  // comes first.
  const chevron = () => [screen.getByTestId('fuel-chevron').props.children].flat()[0];

  it('shows the placeholder while the title is empty, then the host’s title', () => {
    render(<ExpandItem placeholder="Any budget" />);
    expect(colorOf('Any budget')).toBe(colors.CHARCOAL);
    screen.rerender(<ExpandItem placeholder="Any budget" title="Up to 50,000" />);
    expect(screen.queryByText('Any budget')).toBeNull();
    expect(screen.getByText('Up to 50,000')).toBeTruthy();
  });

  it('starts open when selected and ignores a later change of the flag', () => {
    render(
      <ExpandItem title="Fuel" isSelected testID="fuel">
        <Text>Petrol</Text>
      </ExpandItem>,
    );
    expect(chevron()).toBe(glyph('chevron-down'));
    expect(screen.getByRole('button', { name: 'Fuel', expanded: true })).toBeTruthy();
    // Rerendering keeps the mounted row and its state, so only the prop changes. A fresh render
    // would start from the new flag and prove nothing about later changes.
    screen.rerender(
      <ExpandItem title="Fuel" isSelected={false} testID="fuel">
        <Text>Petrol</Text>
      </ExpandItem>,
    );
    expect(screen.getByText('Petrol')).toBeTruthy();
  });

  it.each([
    { direction: 'ltr' as const, closed: 'chevron-right' as const },
    { direction: 'rtl' as const, closed: 'chevron-left' as const },
  ])('points its closed chevron $closed in $direction layout', ({ direction, closed }) => {
    // Set before rendering, so that the first drawing already has the direction under test.
    setTestLayoutDirection(direction);
    render(<ExpandItem title="Fuel" testID="fuel" />);
    expect(chevron()).toBe(glyph(closed));
    expect(screen.getByRole('button', { name: 'Fuel', expanded: false })).toBeTruthy();
  });

  it('builds its content anew on every opening', () => {
    // The count lives only while Counter is mounted. It goes from 0 to 1, and finding 0 again
    // after closing and reopening shows that the content was unmounted, not just hidden.
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
    }
    render(
      <ExpandItem title="Fuel">
        <Counter />
      </ExpandItem>,
    );
    // The press lands on the title's text and is handled by the row around it; the text is looked
    // up anew each time.
    const toggle = () => fireEvent.press(screen.getByText('Fuel'));
    toggle();
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    toggle();
    expect(screen.queryByText('count 1')).toBeNull();
    toggle();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
