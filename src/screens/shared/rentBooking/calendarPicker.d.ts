// The range calendar ships no types; these are the props the rent sheet passes.
declare module 'react-native-calendar-picker' {
  import { type ComponentType, type ReactNode } from 'react';
  import { type TextStyle } from 'react-native';

  // Each prop is optional, so leaving one out passes the type check.
  export interface CalendarPickerProps {
    allowRangeSelection?: boolean;
    allowBackwardRangeSelect?: boolean;
    minDate?: Date;
    selectedStartDate?: Date;
    selectedEndDate?: Date;
    /**
     * One callback serves both ends of the range; the second argument tells which, and the date
     * can be null, so handlers must check it.
     */
    onDateChange?: (date: Date | null, type: 'START_DATE' | 'END_DATE') => void;
    selectedDayColor?: string;
    selectedDayTextColor?: string;
    previousComponent?: ReactNode;
    nextComponent?: ReactNode;
    monthTitleStyle?: TextStyle;
    yearTitleStyle?: TextStyle;
    width?: number;
  }

  const CalendarPicker: ComponentType<CalendarPickerProps>;
  export default CalendarPicker;
}
