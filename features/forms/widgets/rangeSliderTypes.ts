/**
 * Describes a range question's properties and turns its bounds, which may come as numbers, as text
 * or not at all, into usable numbers.
 */
export interface RangeSliderQuestionProps {
  value: number;
  min: number | string | undefined;
  max: number | string | undefined;
  step: number | string | undefined;
  formId: number;
  isValueProvided: boolean;
  smallMargin?: boolean;
  text: { answer?: string; noAnswer?: string; removeAnswer?: string };
  onChange: (value: number | '', formId: number) => void;
  label?: string;
}

/**
 * Reads a leading number: "2.5" gives 2.5 and 0 stays 0, while undefined, an empty string or "abc"
 * gives the fallback.
 */
export const toNumber = (v: unknown, fallback: number) => {
  const n = parseFloat(String(v));
  return Number.isFinite(n) ? n : fallback;
};
