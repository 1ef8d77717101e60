/** A growing maximum blinks; the first one, a smaller or the same one shows at once. */
export function shouldBlink(
  previous: number | undefined,
  next: number,
  shown: number | undefined,
): boolean {
  return shown !== undefined && previous !== undefined && next > previous;
}
