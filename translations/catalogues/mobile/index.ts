import type { Catalogue, CatalogueSet } from '../../types';

import da from './da.json';
import en from './en.json';
import es from './es.json';
import frMediationBrenhal from './fr-mediation-brenhal.json';
import frMediationMirvane from './fr-mediation-mirvane.json';
import frSoireeelectorale from './fr-soireeelectorale.json';
import fr from './fr.json';
import ptPT from './pt_PT.json';
import ro from './ro.json';

// Key order is the order of the language picker.
export const MobileTranslates: CatalogueSet = {
  ro: ro as Catalogue,
  pt_PT: ptPT as Catalogue,
  fr: fr as Catalogue,
  'fr-soireeelectorale': frSoireeelectorale as Catalogue,
  'fr-mediation-brenhal': frMediationBrenhal as Catalogue,
  'fr-mediation-mirvane': frMediationMirvane as Catalogue,
  es: es as Catalogue,
  en: en as Catalogue,
  da: da as Catalogue,
};
