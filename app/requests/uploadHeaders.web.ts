/** Browsers refuse a hand-set Content-Length and compute the same value themselves. */
export function contentLengthHeader(_length: number): Record<string, string> {
  return {};
}
