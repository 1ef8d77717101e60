// Kind colours are light; texts drawn in them (or white on them) take a darker shade of the same hue.

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** Contrast ratio of a colour against white. */
export const contrastOnWhite = (rgb: number[]) => 1.05 / (luminance(rgb) + 0.05);

/** The colour, darkened just enough to reach `ratio` against white; other notations as given. */
export function readableShade(color: string, ratio = 4.5): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color?.trim?.() ?? '')?.[1];
  if (!hex) return color;
  let rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let i = 0; i < 40 && contrastOnWhite(rgb) < ratio; i++) {
    rgb = rgb.map((v) => Math.floor(v * 0.95));
  }
  return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
