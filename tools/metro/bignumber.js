// The translation engine formats numbers with bignumber.js, which the app never asks it to do:
// the engine gets this stand-in instead. Its rounding constants are read when the engine loads;
// a number formatter called anyway fails loudly rather than print a wrong figure.
function BigNumber() {
  throw new Error('Number formatting through the translation engine is not part of this app');
}

Object.assign(BigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});

export { BigNumber };
export default BigNumber;
