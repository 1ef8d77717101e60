/*
 * Turns one theme into the nested record of styles that screens read. Each sheet function computes
 * plain rules from the theme, and `register` may wrap them before they are placed under their
 * path. The theme goes in by reference under `global`, so later writes to it are seen there, while
 * values already copied into sheets stay as they were.
 */
import type { GlobalTheme } from './buildTheme';
import { authButtonsSheet, buttonsSheet, textSheet } from './sheets/shared';
import {
  containersSheet,
  imgSheet,
  marginSheet,
  verticalSeparatorStyle,
} from './sheets/containers';
import {
  cardSheet,
  connectedStatusBarSheet,
  pageHeaderSheet,
  popupLocationSheet,
  slideDownSheet,
} from './sheets/headers';
import {
  advancedLayoutSheet,
  fieldActionsSheet,
  headquarterSheet,
  listFieldActionsSheet,
} from './sheets/home';
import {
  additionalInformationLevelSheet,
  doorResultColors,
  viewContactSheet,
  viewItemSheet,
} from './sheets/canvassing';
import { allTheQuestionsSheet, formSheet, supportSheet } from './sheets/forms';
import { editProfileSheet, profileSettingsSheet, profileSheet } from './sheets/member';

/** The kit's style-sheet facility (StyleSheet.create); the identity in tests. */
export type RegisterSheet = <T>(styles: T) => T;

/**
 * Returns the very object it was given, so a registry built without a register function exposes
 * the sheets' plain values.
 */
const identity: RegisterSheet = (styles) => styles;

/**
 * Gathers the sheets under the paths screens name (misspellings included). Sheets copy
 * theme values now; only `global`, the theme itself, shows campaign colours later.
 */
export function buildAppStyles(theme: GlobalTheme, register: RegisterSheet = identity) {
  // Built first: support copies a text style and the detail sheet copies a margin rule.
  const text = textSheet(theme);
  // Registered once: the same object is published as `margin` and handed to `advancedLayoutSheet`,
  // so that sheet reads its rule through whatever `register` returned.
  const margin = register(marginSheet(theme));

  // The keys are the paths screens use, so renaming one breaks its readers. Groups built from
  // `register({})` have no rules, but they keep their path defined: reading a style from one does
  // not fail on a missing parent.
  return {
    global: theme,
    text,
    buttons: register(buttonsSheet(theme)),
    containers: containersSheet(theme),
    img: register(imgSheet(theme)),
    margin,
    verticalSeparator: verticalSeparatorStyle(theme),
    colors: doorResultColors(theme),
    form: formSheet(theme),
    support: supportSheet(text),
    alert: { slideDown: slideDownSheet(theme) },
    comp: {
      authButtons: register(authButtonsSheet(theme)),
      pageheader: { pageheader: register(pageHeaderSheet(theme)) },
      header: { isConnectedStatusBar: register(connectedStatusBarSheet(theme)) },
      headquarter: {
        popupLocation: popupLocationSheet(theme),
        headquarter: register(headquarterSheet(theme)),
      },
      card: register(cardSheet()),
      progressBar: register({}),
      signIn: register({}),
      fieldActions: {
        fieldActions: register(fieldActionsSheet(theme)),
        listFieldActions: register(listFieldActionsSheet(theme)),
        advancedLayout: advancedLayoutSheet(theme, margin),
      },
      canvassing: {
        viewItem: register(viewItemSheet(theme)),
        viewContact: viewContactSheet(theme),
        filterList: register({}),
        additionnalInformationLevel: register(additionalInformationLevelSheet(theme)),
      },
      form: { allTheQuestions: register(allTheQuestionsSheet(theme)) },
      profile: {
        profile: register(profileSheet(theme)),
        profileSettings: register(profileSettingsSheet(theme)),
        editProfile: register(editProfileSheet(theme)),
      },
    },
  };
}

/**
 * Derived from the returned record, so a path added or removed above changes the type with it.
 */
export type AppStyles = ReturnType<typeof buildAppStyles>;
