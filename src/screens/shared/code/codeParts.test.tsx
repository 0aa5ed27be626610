/*
 * Renders the two visible parts of the code entry, the wait line and the cells, and checks what a
 * user would read on them. The translations are imported first, because the expected lines are
 * real English texts and not their keys.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OtpInput } from './OtpInput';
import { TimeLeft } from './TimeLeft';

describe('the wait line', () => {
  it.each([
    { seconds: 90, line: 'Please wait 01:30 minutes to request again' },
    { seconds: 60, line: 'Please wait 01:00 minutes to request again' },
    // No table text names seconds: the clock alone, never "00:50 minutes".
    { seconds: 50, line: 'Please wait 00:50' },
  ])('at $seconds s reads "$line"', ({ seconds, line }) => {
    // 90 seconds split into 1 minute and 30 left over, hence "01:30"; 60 is the lowest count that
    // still names minutes.
    render(<TimeLeft timeLeft={seconds} onResend={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the code cells', () => {
  it('draw the digits one per cell, while the field over them draws none of its own', () => {
    const onCodeChange = jest.fn();
    render(<OtpInput onCodeChange={onCodeChange} />);
    const field = screen.getByTestId('code-input');
    fireEvent.changeText(field, '12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(StyleSheet.flatten(field.props.style).color).toBe('transparent');
    // Two digits leave the four-digit code incomplete, so the last report carries no code.
    expect(onCodeChange).toHaveBeenLastCalledWith('');
  });
});
