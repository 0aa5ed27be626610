import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

function failureOf(check: () => void): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the expectation passed');
}

// Deep enough that walking its fibers, as the default printing did, takes a noticeable time.
function Nested({ depth }: { depth: number }) {
  if (depth === 0) return <Text>leaf</Text>;
  return (
    <View testID={`level-${depth}`}>
      <Nested depth={depth - 1} />
    </View>
  );
}

describe('a failed expectation on an element', () => {
  it.each([
    {
      name: 'toBeNull',
      check: () => expect(screen.getByTestId('level-5')).toBeNull(),
      shown: '<View testID="level-5" />',
    },
    {
      name: 'toBe',
      check: () => expect(screen.getByRole('button')).toBe(screen.getByTestId('level-5')),
      shown: 'accessibilityRole="button"',
    },
  ])('$name prints the element as its tag and props, not its fiber', ({ check, shown }) => {
    render(
      <>
        <Nested depth={6} />
        <Pressable accessibilityRole="button" onPress={() => undefined} />
      </>,
    );
    const message = failureOf(check);
    expect(message).toContain(shown);
    expect(message).not.toMatch(/_fiber|FiberNode|memoizedProps/);
  });
});
