/*
 * Lays out a date field: a box showing the chosen day or a title, a remove button when there is a
 * day, and then whatever picker the caller passes as children. It holds no state. Pressing the box
 * calls onOpen, removing calls onDateChange, and the display changes only when the parent passes a
 * new date.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { globalTheme } from '../theme';
import { formatDayMonthYear, toLocalDay } from './dateField';

export interface DateFieldText {
  datePlaceholder?: string;
  birthdateRemove?: string;
  [key: string]: unknown;
}

/**
 * onDateChange receives a Date for a choice and an empty string for a removal, so callers must
 * handle both. refs is handed back untouched as the second argument.
 */
export interface DatePickerFieldProps {
  date?: Date | string | null;
  onDateChange?: (value: Date | '', refs: any) => void;
  refs?: any;
  text?: DateFieldText;
  locale?: string;
  defaultText?: string;
  testID?: string;
  [other: string]: unknown;
}

interface LayoutProps extends DatePickerFieldProps {
  onOpen: () => void;
  /** The platform's picker, drawn after the box and the remove button. */
  children?: ReactNode;
}

/**
 * The || operator skips empty strings as well as missing values: with defaultText '' and
 * datePlaceholder 'Choose', the title is 'Choose'. With neither, it is an empty string.
 */
export function pickerTitle({ defaultText, text }: DatePickerFieldProps): string {
  return defaultText || text?.datePlaceholder || '';
}

/** The shown box and the remove button, the same on every platform. */
export function DateFieldLayout({
  date,
  onDateChange,
  refs,
  text,
  defaultText,
  testID = 'date-picker',
  onOpen,
  children,
}: LayoutProps) {
  // The test is on the parsed day, not on date itself, so a value that toLocalDay turns into null
  // shows the title and gets no remove button.
  const hasDate = toLocalDay(date) !== null;
  return (
    <View style={styles.column}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        style={styles.box}
        onPress={onOpen}
      >
        <Text testID={`${testID}-value`} style={styles.value}>
          {hasDate ? formatDayMonthYear(date) : pickerTitle({ defaultText, text })}
        </Text>
      </Pressable>
      {hasDate ? (
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          style={styles.removeArea}
          onPress={() => onDateChange?.('', refs)}
        >
          <View style={styles.removeBox}>
            <Text style={styles.removeText}>{text?.birthdateRemove}</Text>
          </View>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Read once at module load, so the column keeps half the width the theme had then: 400 gives 200.
 */
const t = globalTheme;
const R = t.responsive;
const RH = t.responsiveHeight;

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', marginTop: 25 * RH, width: t.width / 2 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: t.lightenGrey,
    padding: 50 * R,
    borderWidth: 1,
    borderColor: t.lightGrey,
    borderRadius: 15 * R,
  },
  value: { textAlign: 'center', fontSize: t.fontSize.medium, fontFamily: t.queryMedium },
  removeArea: { marginTop: 10 * RH, paddingHorizontal: 50 * R, paddingVertical: 10 * R },
  removeBox: { backgroundColor: t.lightGrey, borderRadius: 10 * R, padding: 14 * R },
  removeText: { textAlign: 'center', fontSize: t.fontSize.small, fontFamily: t.queryExtraLight },
});
