// Two capitals of a sans-serif face are about 1.5 times their size wide: at 0.42 of the disc
// they keep clear of its rim, however small the window makes the disc.
const MOST = 0.42;

/** The size of a disc's initials: the one asked for, made smaller where it would pass the rim. */
export function lettersSize(discSize: number, fontSize: number): number {
  return Math.min(fontSize, discSize * MOST);
}
