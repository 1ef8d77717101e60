/*
 * Checks each panel fill against PANEL_TEXT by the WCAG contrast formula, then checks the formula
 * itself on known pairs.
 */
import { PANEL_COLOURS, PANEL_TEXT } from './panelColours';

const channel = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => channel(parseInt(hex.slice(i, i + 2), 16) / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const ratio = (a: string, b: string) => {
  // The lighter colour must be on top, so the ratio is the same whichever way round the two are
  // passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test.each(Object.entries(PANEL_COLOURS))('the %s button keeps its small text at AA', (_n, fill) => {
  expect(ratio(PANEL_TEXT, fill)).toBeGreaterThanOrEqual(4.5);
});

test('the luminance sum reads as the guidelines give it', () => {
  expect(ratio('#ffffff', '#000000')).toBeCloseTo(21);
  expect(ratio('#ffffff', '#828486')).toBeCloseTo(3.75, 1);
});
