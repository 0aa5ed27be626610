import { type ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'switch', 'tab']);

/**
 * The drawn controls that hold this element, nearest first: a control inside another is one a
 * screen reader cannot reach on its own. Only drawn (host) elements count, not the components
 * that pass their props down.
 */
export function controlsHolding(element: ReactTestInstance): string[] {
  const holders: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    const role = node.props.accessibilityRole ?? node.props.role;
    if (typeof node.type === 'string' && CONTROL_ROLES.has(role))
      holders.push(String(node.props.testID ?? role));
  }
  return holders;
}
