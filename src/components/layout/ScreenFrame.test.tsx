/*
 * Checks how each preset nests the page, by asking which wrappers stand above the content and
 * above the bottom button rather than by measuring a layout. One helper renders a preset with both
 * parts filled, the other climbs the tree from a found element. The last group reads which system
 * edges the page is kept clear of.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Pressable, ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenFrame, type ScreenFramePreset } from './ScreenFrame';

/**
 * Climbs from the parent upwards, so the node itself does not count, and gives false once the root
 * is passed; types are compared by identity.
 */
const within = (node: ReactTestInstance, type: unknown): boolean =>
  node.parent ? node.parent.type === type || within(node.parent, type) : false;

function renderFrame(preset: ScreenFramePreset) {
  render(
    <ScreenFrame
      preset={preset}
      testID="page"
      bottom={
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Submit</Text>
        </Pressable>
      }
    >
      <Text>Field</Text>
    </ScreenFrame>,
  );
}

describe('ScreenFrame', () => {
  it.each([
    { preset: 'fixed', scrolls: false, risesOverKeyboard: false },
    { preset: 'scroll', scrolls: true, risesOverKeyboard: false },
    { preset: 'form', scrolls: true, risesOverKeyboard: true },
  ] as const)(
    '$preset: the content scrolls $scrolls, the page rises over the keyboard $risesOverKeyboard',
    ({ preset, scrolls, risesOverKeyboard }) => {
      renderFrame(preset);
      expect(within(screen.getByText('Field'), ScrollView)).toBe(scrolls);
      const button = screen.getByRole('button', { name: 'Submit' });
      // The bottom button never scrolls away with the content, and it rises with the page.
      expect(within(button, ScrollView)).toBe(false);
      expect(within(button, KeyboardAvoidingView)).toBe(risesOverKeyboard);
      expect(within(screen.getByText('Field'), KeyboardAvoidingView)).toBe(risesOverKeyboard);
    },
  );

  it.each([
    { name: 'a full page', edges: undefined, kept: ['top', 'bottom'] },
    { name: 'a page under a header', edges: ['bottom'] as const, kept: ['bottom'] },
  ])('keeps $name clear of the system edges: $kept', ({ edges, kept }) => {
    // An undefined `edges` falls back to the component's default, top and bottom.
    render(<ScreenFrame edges={edges} testID="page" />);
    const edgeModes = screen.getByTestId('page').props.edges as Record<string, string>;
    // An edge counts as kept unless its mode is "off". The comparison follows key order, so "top"
    // has to come before "bottom".
    expect(Object.keys(edgeModes).filter((edge) => edgeModes[edge] !== 'off')).toEqual(kept);
  });
});
