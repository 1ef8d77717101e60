/** Black or white, whichever reads better on the given #RRGGBB background. */
export function readableOn(background: string): '#222230' | '#FFFFFF' {
  const hex = /^#?([0-9a-f]{6})$/i.exec(background.trim())?.[1];
  if (!hex) return '#222230';
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const light = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  // Contrast against black (light + 0.05) / 0.05 and against white 1.05 / (light + 0.05).
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05) ? '#222230' : '#FFFFFF';
}
