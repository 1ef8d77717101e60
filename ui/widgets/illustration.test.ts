/*
 * Checks the kind-to-illustration lookup in two steps for each row: the registry key first, then
 * that the image returned is the very entry stored under that key.
 */
import { images } from '../images';
import { KTFA } from '../theme/kinds';
import { getIllustrationForActionType, illustrationKeyForActionType } from './illustration';

describe('illustration by action kind', () => {
  // The last five rows cover the fallback. 'toString' exists on every plain object through its
  // prototype, so a bare index lookup would find a function there; 'CANVASSING' shows that the
  // constant's name is not accepted in place of its value.
  test.each([
    [KTFA.CANVASSING, 'illustrationSurvey'],
    [KTFA.STATIC, 'illustrationSurvey'],
    [KTFA.STATIC_CANVASSING, 'illustrationSurvey'],
    [KTFA.EVENT, 'illustrationEvents'],
    [KTFA.POSTER, 'illustrationTractsCalls'],
    [KTFA.LEAFLET, 'illustrationTracts'],
    [KTFA.CHALLENGE, 'illustrationTracts'],
    [KTFA.CALL, 'illustrationPhone'],
    [KTFA.MAIL, 'illustrationLetters'],
    [KTFA.OTHER, 'illustrationAction'],
    [KTFA.SHARING, 'illustrationAction'],
    [KTFA.REPORTING, 'illustrationAction'],
    ['toString', 'illustrationAction'],
    ['CANVASSING', 'illustrationAction'],
    ['', 'illustrationAction'],
    [undefined, 'illustrationAction'],
    [null, 'illustrationAction'],
  ])('%p → %s', (kind, key) => {
    expect(illustrationKeyForActionType(kind)).toBe(key);
    expect(getIllustrationForActionType(kind)).toBe(images[key as keyof typeof images]);
  });
});
