/*
 * Maps an action kind to a key of the image registry, and that key to the image itself. Both
 * exports share one table, so the key and the picture cannot disagree.
 */
import { images, type ImageKey } from '../images';
import { KTFA } from '../theme/kinds';

const ILLUSTRATION_BY_KIND: Record<string, ImageKey> = {
  [KTFA.CANVASSING]: 'illustrationSurvey',
  [KTFA.STATIC]: 'illustrationSurvey',
  [KTFA.EVENT]: 'illustrationEvents',
  [KTFA.POSTER]: 'illustrationTractsCalls',
  [KTFA.LEAFLET]: 'illustrationTracts',
  [KTFA.CHALLENGE]: 'illustrationTracts',
  [KTFA.CALL]: 'illustrationPhone',
  [KTFA.MAIL]: 'illustrationLetters',
};

/** Registry key of a kind's illustration; unknown kinds (and none) get the generic action. */
export function illustrationKeyForActionType(kind?: string | null): ImageKey {
  // The own-property test keeps inherited names such as 'toString' from yielding a function. A
  // null, undefined or unlisted kind makes the left side false, and || then supplies the generic
  // key.
  return (
    (kind != null &&
      Object.prototype.hasOwnProperty.call(ILLUSTRATION_BY_KIND, kind) &&
      ILLUSTRATION_BY_KIND[kind]) ||
    'illustrationAction'
  );
}

export function getIllustrationForActionType(kind?: string | null) {
  return images[illustrationKeyForActionType(kind)];
}
