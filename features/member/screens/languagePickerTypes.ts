/**
 * Props of a picker that lists labelled string values and reports a change.
 */
export interface LanguagePickerProps {
  items: { label: string; value: string }[];
  value: string;
  onChange(value: string): void;
  accessibilityLabel: string;
}
