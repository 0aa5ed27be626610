/*
 * Exercises the contents of the sheets and the expanding row as a user meets them: by visible
 * text, taps, colours and the chevron's name. The options and confirmation sheets are rendered
 * without any sheet around them, so only their own texts, callbacks and style order are at stake.
 * The expanding row is followed over several renders, because what it keeps and what it forgets
 * between them is the point of its tests.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { i18n } from '../i18n';
import { setTestLayoutDirection } from '../test/layout';
import { colors } from '../theme';
import { DeleteModalView } from './DeleteModalView';
import { ExpandItem } from './ExpandItem';
import { ModalView } from './ModalView';
import { Text } from './Text';

/**
 * Flattening merges nested style arrays with the later entry winning, so this is the colour that
 * takes effect. The lookup throws when the label is missing or drawn twice.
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
      />,
    );
    fireEvent.press(screen.getByText('Delete'));
    // With no arguments listed, this also demands that the press event is not passed on to the
    // option's action.
    expect(remove).toHaveBeenCalledWith();
    expect(share).not.toHaveBeenCalled();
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
    // The one text left is the row's caption; a heading drawn empty would make it two.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('DeleteModalView', () => {
  it('falls back to the translated texts and reports both buttons', () => {
    const handleDelete = jest.fn();
    const cancel = jest.fn();
    render(<DeleteModalView handleDelete={handleDelete} cancel={cancel} desc="" />);
    const deleteTexts = screen.getAllByText(i18n.t('main.profile.delete'));
    // Heading and confirm button fall back to the same translation, so the text is found twice, in
    // drawing order: index 0 is the heading, index 1 the button.
    expect(deleteTexts).toHaveLength(2);
    // Heading, confirm caption and cancel caption make three; the empty description must add no
    // fourth.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
    fireEvent.press(deleteTexts[1]);
    fireEvent.press(screen.getByText(i18n.t('main.profile.cancel')));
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
      />,
    );
    // Matches come in tree order and confirm is drawn before cancel, so the first touchable is the
    // confirm button.
    const [confirm] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(colors.DARK_GREEN);
  });
});

describe('ExpandItem', () => {
  // A function rather than a value, so that each call reads the tree as it stands after the latest
  // press or rerender.
  const chevron = () => screen.UNSAFE_getByType(Entypo).props.name;

  it('shows the placeholder while the title is empty, then the host’s title', () => {
    render(<ExpandItem placeholder="Any budget" />);
    expect(colorOf('Any budget')).toBe(colors.CHARCOAL);
    // The rerender keeps the same mounted row, which shows that a new title is followed, unlike a
    // new `isSelected`.
    screen.rerender(<ExpandItem placeholder="Any budget" title="Up to 50,000" />);
    expect(screen.queryByText('Any budget')).toBeNull();
    expect(screen.getByText('Up to 50,000')).toBeTruthy();
  });

  it('starts open when selected and ignores a later change of the flag', () => {
    render(
      <ExpandItem title="Fuel" isSelected>
        <Text>Petrol</Text>
      </ExpandItem>,
    );
    expect(chevron()).toBe('chevron-down');
    screen.rerender(
      <ExpandItem title="Fuel" isSelected={false}>
        <Text>Petrol</Text>
      </ExpandItem>,
    );
    // The content is still there although the flag is now false: it only gave the starting state,
    // and from then on the row keeps its own.
    expect(screen.getByText('Petrol')).toBeTruthy();
  });

  it.each([
    { direction: 'ltr' as const, closed: 'chevron-right' },
    { direction: 'rtl' as const, closed: 'chevron-left' },
  ])('points its closed chevron $closed in $direction layout', ({ direction, closed }) => {
    // Comes before the render, because the row reads the layout direction while it renders.
    setTestLayoutDirection(direction);
    render(<ExpandItem title="Fuel" />);
    expect(chevron()).toBe(closed);
  });

  it('builds its content anew on every opening', () => {
    // Holds state of its own, so a count that survives closing would reveal content that was
    // hidden instead of unmounted.
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
    }
    render(
      <ExpandItem title="Fuel">
        <Counter />
      </ExpandItem>,
    );
    const toggle = () => fireEvent.press(screen.getByText('Fuel'));
    toggle();
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    toggle();
    expect(screen.queryByText('count 1')).toBeNull();
    // The third press opens the row again; the earlier count of 1 went with the unmounted content,
    // so counting restarts at 0.
    toggle();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
