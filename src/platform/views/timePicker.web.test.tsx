import { render, screen } from '@testing-library/react-native';

import { TimePicker } from './timePicker.web';

const picker = (label: string) => (
  <TimePicker
    open
    value={new Date(2020, 0, 1, 9, 5)}
    onConfirm={jest.fn()}
    onCancel={jest.fn()}
    confirmLabel="Confirm"
    cancelLabel="Cancel"
    label={label}
  />
);

describe('the browser time picker', () => {
  it.each(['Pickup', 'الاستلام'])('is a dialog named "%s", and so is its field', (label) => {
    render(picker(label));
    const named = screen.getAllByLabelText(label);
    // the dialog itself, then the time field inside it
    expect(named).toHaveLength(2);
    expect(named[1].props['data-testid']).toBe('time-picker-input');
    expect(named[1].props.value).toBe('09:05');
  });
});
