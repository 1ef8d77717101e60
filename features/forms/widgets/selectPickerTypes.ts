export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  items: SelectItem[];
  startValue?: string;
  onChangeValueSelected: (value: string) => void;
  webWidth?: string;
  /** The label read out for the control. */
  accessibilityLabel: string;
  testID?: string;
}
