/*
 * Lets a customer step a date by day, month and year with arrow buttons. A press on a Wheel goes
 * to onTurn, which has the pure function turn work out the next valid day, stores it and reports
 * it to the parent as text. The parent owns the visibility; the day itself is held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalFrame, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import {
  type CalendarDay,
  compareDays,
  daysInMonth,
  fieldTextOf,
  monthName,
  today,
} from './birthdayText';

export interface ModalDatePickerProps {
  isVisible: boolean;
  /**
   * Called by the close button and by the frame's own close request. Closing takes nothing back:
   * the values already reported stay with the parent.
   */
  CloseModal: () => void;
  /** Called with "MM/DD/YYYY" at every turn of the picker. */
  SetValue: (value: string) => void;
}

type Part = 'day' | 'month' | 'year';

/** Moves one part of the day by one, keeping it a real day and never past today. */
export function turn(day: CalendarDay, part: Part, by: 1 | -1, latest: CalendarDay): CalendarDay {
  // A copy, because the day passed in is the picker's React state and must not be changed in
  // place.
  const next = { ...day };
  if (part === 'year') next.year += by;
  if (part === 'month') {
    // The month wraps inside the same year: one step up from December gives January with the year
    // unchanged.
    next.month += by;
    if (next.month > 12) next.month = 1;
    if (next.month < 1) next.month = 12;
  }
  // The day wraps inside its month: from 30 April, one step up gives 31, which is over 30 and
  // becomes 1; one step down from 1 April gives 30.
  if (part === 'day') {
    next.day += by;
    const last = daysInMonth(next.year, next.month);
    if (next.day > last) next.day = 1;
    if (next.day < 1) next.day = last;
  }
  // Needed after a month or year step: 31 March turned to April becomes 30 April, and 29 February
  // 2024 turned back a year becomes 28 February 2023.
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  // A day past the limit is replaced as a whole, not just in the part that was turned. With a
  // limit of 10 June 2025, stepping back a month from 10 January 2025 wraps to 10 December 2025,
  // so the result is 10 June 2025.
  return compareDays(next, latest) > 0 ? latest : next;
}

/**
 * Keeps no state: it shows the text it is given and reports its part with +1 or -1.
 */
function Wheel({
  part,
  label,
  shown,
  onTurn,
}: {
  part: Part;
  label: string;
  shown: string;
  onTurn: (part: Part, by: 1 | -1) => void;
}) {
  return (
    <View style={styles.wheel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Next ${label}`}
        onPress={() => onTurn(part, 1)}
        style={styles.step}
      >
        <TextPrimary fontSize={Dimensions.FontSize.extraLarge}>▲</TextPrimary>
      </Pressable>
      <TextPrimary bold fontSize={Dimensions.FontSize.large} accessibilityLabel={label}>
        {shown}
      </TextPrimary>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Previous ${label}`}
        onPress={() => onTurn(part, -1)}
        style={styles.step}
      >
        <TextPrimary fontSize={Dimensions.FontSize.extraLarge}>▼</TextPrimary>
      </Pressable>
    </View>
  );
}

/**
 * A day, a month and a year to turn, in English, never later than today. It works on calendar
 * days, so what the field shows is the day turned to, in whatever zone the device is.
 */
export function ModalDatePicker({ isVisible, CloseModal, SetValue }: ModalDatePickerProps) {
  // Starts at today, computed once on mount. The parent hears of no value until the first turn.
  const [held, setHeld] = useState<CalendarDay>(() => today());

  // The same result goes to the state and to the parent, so the wheels and the field agree. The
  // limit is read at each turn, so it stays right if midnight passes while the picker is open.
  const onTurn = (part: Part, by: 1 | -1) => {
    const next = turn(held, part, by, today());
    setHeld(next);
    SetValue(fieldTextOf(next));
  };

  return (
    // The sheet leaves the birthday sheet below in sight: nothing is dimmed.
    <ModalFrame
      visible={isVisible}
      onRequestClose={CloseModal}
      dim={0}
      placement="bottom"
      animationType="slide"
      cardStyle={styles.panel}
    >
      <View style={styles.header}>
        <TextPrimary fontSize={Dimensions.FontSize.medium}>Choose date</TextPrimary>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
          onPress={CloseModal}
          style={styles.close}
          hitSlop={10}
        >
          <TextPrimary fontSize={25}>✕</TextPrimary>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <Wheel part="day" label="day" shown={String(held.day).padStart(2, '0')} onTurn={onTurn} />
        <Wheel part="month" label="month" shown={monthName(held.month)} onTurn={onTurn} />
        <Wheel part="year" label="year" shown={String(held.year)} onTurn={onTurn} />
      </View>
    </ModalFrame>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room and the title stays centred
 * in the header.
 */
const styles = StyleSheet.create({
  panel: { height: '40%', padding: 0 },
  header: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C190,
  },
  close: { position: 'absolute', right: 16 },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  wheel: { alignItems: 'center', minWidth: 90 },
  step: { padding: 10 },
});
