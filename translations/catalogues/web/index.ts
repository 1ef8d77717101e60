/*
 * Gathers the web catalogues into one set, each loaded by a static import, so importing this
 * module brings in all of their texts at once.
 */
import type { Catalogue, CatalogueSet } from '../../types';

import da from './da.json';
import enNgo from './en-ngo.json';
import en from './en.json';
import enGB from './en_GB.json';
import frConcertationMirvane from './fr-concertation-mirvane.json';
import frElu from './fr-elu.json';
import frMediationBrenhal from './fr-mediation-brenhal.json';
import frMediationKalvo from './fr-mediation-kalvo.json';
import frMediationMirvane from './fr-mediation-mirvane.json';
import frMediation from './fr-mediation.json';
import frNgo from './fr-ngo.json';
import frSoireeelectorale from './fr-soireeelectorale.json';
import frTrevanor from './fr-trevanor.json';
import fr from './fr.json';

/**
 * A hyphen joins a language to a variant and an underscore joins it to a region: languageTag in
 * the engine reads "fr-ngo" as "fr" and "en_GB" as "en-GB". The casts are for the compiler only;
 * nothing checks the JSON here at run time.
 */
export const WebTranslates: CatalogueSet = {
  fr: fr as Catalogue,
  'fr-soireeelectorale': frSoireeelectorale as Catalogue,
  'fr-ngo': frNgo as Catalogue,
  'fr-trevanor': frTrevanor as Catalogue,
  'fr-mediation': frMediation as Catalogue,
  'fr-mediation-brenhal': frMediationBrenhal as Catalogue,
  'fr-mediation-mirvane': frMediationMirvane as Catalogue,
  'fr-mediation-kalvo': frMediationKalvo as Catalogue,
  'fr-elu': frElu as Catalogue,
  'fr-concertation-mirvane': frConcertationMirvane as Catalogue,
  en_GB: enGB as Catalogue,
  en: en as Catalogue,
  'en-ngo': enNgo as Catalogue,
  da: da as Catalogue,
};
