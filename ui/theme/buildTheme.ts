/*
 * Computes the theme: colours, font sizes, paddings and shared style fragments for one window and
 * device. `computeMetrics` turns the environment into scale factors, and `buildGlobalTheme`
 * applies them to the fixed design numbers. The result is a plain mutable record, and campaign
 * colours are later written into it in place. Sizes are worked out once per call, so changing a
 * factor afterwards does not resize anything.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { computeMetrics, type ThemeEnvironment } from './metrics';

/**
 * Each alias maps to itself because the text is used directly as a `fontFamily`. The names must
 * equal the ones the font table loads, or a text style would ask for a family that was not loaded.
 */
export const FONT_ALIASES = {
  queryBold: 'queryBold',
  querySemiBold: 'querySemiBold',
  queryExtraLight: 'queryExtraLight',
  queryRegular: 'queryRegular',
  queryMedium: 'queryMedium',
  queryGTEBold: 'queryGTEBold',
  queryGTEMedium: 'queryGTEMedium',
} as const;

export type FontAlias = keyof typeof FONT_ALIASES;

/**
 * Unscaled sizes. Each is multiplied by the screen scale and the text factor: with a scale of 0.4
 * and a factor of 1.2, `medium` becomes 40 * 0.4 * 1.2 = 19.2.
 */
export const FONT_SIZE_BASES = {
  femto: 10,
  pico: 12,
  nano: 15,
  micro: 20,
  verySmall: 25,
  small: 30,
  betweenSmallMedium: 35,
  medium: 40,
  large: 45,
  beforeTooBig: 50,
  big: 60,
  bigger: 70,
  giant: 100,
} as const;

export type FontSizeName = keyof typeof FONT_SIZE_BASES;

/**
 * The field names are also the keys a campaign's colour record uses, so renaming one would cut it
 * off from its override.
 */
export interface FileTypeColors {
  file_pdf: string;
  file_img: string;
  file_movie: string;
  file_other: string;
}

/** One colour per action kind (the `KTFA` values), and the document tiles under `files`. */
export interface MainTypeColors {
  canvassing: string;
  /**
   * A campaign's `static_canvassing` colour is stored under its own extra key and does not replace
   * this one.
   */
  static: string;
  event: string;
  leaflet: string;
  poster: string;
  call: string;
  mail: string;
  other: string;
  challenge: string;
  sharing: string;
  reporting: string;
  /**
   * Nested one level deeper than the other colours, so a shallow copy of the record still shares
   * this object; copy it separately to keep a snapshot.
   */
  files: FileTypeColors;
}

/**
 * Spread into both parts of `customModal`. The spread copies the top level only, so the two parts
 * share one `shadowOffset` object. iOS draws the `shadow*` values, Android uses `elevation`.
 */
const modalShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
};

/** Builds the theme record for one window and device; called once at load by `globalTheme`. */
export function buildGlobalTheme(env: ThemeEnvironment) {
  const m = computeMetrics(env);
  // Width-like sizes, radii and fonts below scale with `R`; `RH` is for vertical measures such as
  // `mediumPaddingHeight`.
  const R = m.responsive;
  const RH = m.responsiveHeight;
  const isRTL = env.isRTL;

  // Typed as complete while still empty: the loop below must fill it before `ctaText` reads
  // `fontSize.medium`.
  const fontSize = {} as Record<FontSizeName, number>;
  // `Object.entries` types its keys as plain strings; the cast restores the size names. A size
  // added to the bases is picked up here without further change.
  for (const [name, base] of Object.entries(FONT_SIZE_BASES) as [FontSizeName, number][]) {
    fontSize[name] = base * R * m.textFactor;
  }

  // Margins and paddings are fixed, and just the radius scales: a scale of 0.4 gives 112 * 0.4 =
  // 44.8.
  const cta: ViewStyle = {
    flex: 1,
    marginHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 15,
    borderRadius: 112 * R,
  };
  // The rest pattern makes a copy without `flex`, for buttons that should not stretch to fill
  // their parent. `cta` itself keeps `flex: 1`.
  const { flex: _grow, ...ctaWithoutFlexOne } = cta;

  // Colours that look alike are separate values: `colors.mainColorCTA` starts equal to `pink` but
  // does not follow when a campaign replaces `pink`. The padding casts widen the types to cover
  // both the web's percentages and the phone's numbers, so callers must handle both before doing
  // arithmetic.
  return {
    width: env.width,
    height: env.height,
    isRTL,
    isIphoneX: m.isIphoneX,
    IS_WEB: m.isWeb,
    rtlAlignInput: (isRTL ? 'right' : 'left') as 'right' | 'left',
    responsive: R,
    responsiveHeight: RH,
    textFactor: m.textFactor,
    statusBar: m.statusBar,
    statusBarHeight: m.statusBarHeight,

    ...FONT_ALIASES,
    bold: { fontFamily: FONT_ALIASES.queryBold } as TextStyle,
    semiBold: { fontFamily: FONT_ALIASES.querySemiBold } as TextStyle,
    fontSize,

    pink: '#DF0B69',
    red: '#E4062F',
    green: '#05B66F',
    greenCreamy: '#6ED39D',
    black: '#222230',
    lightedBlack: '#7A7A80',
    white: '#FFF',
    darkBlue: '#213E61',
    gray: '#A7A7AC',
    gray2: '#737373',
    gray3: '#72727B',
    gray4: '#F7F7F7',
    barGreen: '#00D19C',
    barGrey: '#d3d8df',
    barBlack: '#383A3B',
    purpleButton: '#8255f5',
    greenCard: '#00d596',
    purpleCard: '#894aff',
    greyNotActive: '#b0bac6',
    lightGrey: '#d8d8d8',
    lightGrey2: m.isWeb ? 'rgb(130, 132, 134)' : '#909EB0',
    lightGrey3: '#afbbc8',
    lightGrey4: '#f0f2f5',
    lightenGrey: '#F4F4F4',
    greyLight: '#F8F9FA',
    greyLight2: '#F2F2F2',
    greyBackground: '#f8f9fa',
    greyTransparent: 'rgba(33, 62, 97, 0.5)',
    placeholderGrey: 'rgba(33,62,97,0.50)',
    blueGrey100: 'rgba(33, 62, 97, 1)',
    blueGrey75: 'rgba(33, 62, 97, 0.75)',
    blueGrey50: 'rgba(33, 62, 97, 0.5)',
    blueGrey35: 'rgba(33, 62, 97, 0.35)',
    blueGrey20: 'rgba(33, 62, 97, 0.2)',
    backgroundGreen: '#00d19c',
    backgroundBlue: '#34a6fb',
    blueCard: '#34a6fb',

    colors: {
      blue: '#34a6fb',
      mainColorCTA: '#DF0B69',
      secondaryColorCTA: 'rgba(33, 62, 97, 0.75)',
    },
    mainTypeColors: {
      canvassing: '#05B66F',
      static: '#8255f5',
      event: '#383a3b',
      leaflet: '#1d2c8d',
      poster: '#ee564a',
      call: '#F5BC67',
      mail: '#8255f5',
      other: '#34a6fb',
      challenge: '#ee564a',
      sharing: '#ee564a',
      reporting: '#b1c1f8',
      files: {
        file_pdf: '#E1F6EB',
        file_img: '#EBEDFD',
        file_movie: '#FBF8F6',
        file_other: '#FBF8F6',
      } as FileTypeColors,
    } as MainTypeColors,
    secondaryTypeColors: {
      pinkCreamy: '#FFC6E7',
      pinkOrangeCreamy: '#FE82A4',
      blueCreamy: '#C5C9F5',
      greenCreamy: '#6ED39D',
      brownCreamy: '#E1D1C6',
      cyanCreamy: '#8CD8F2',
      purpleCreamy: '#D6C2ED',
    },
    thirdaryTypeColors: {
      blueLighted: '#EBEDFD',
      pinkOrangeLighted: '#FFF6FB',
      greenLighted: '#E1F6EB',
      brownLighted: '#FBF8F6',
      cyanLighted: '#E5F8FF',
      purpleLighted: '#F7F0FF',
    },
    greyScale: {
      black: '#383a3b',
      blueGrey75WhiteBackground: '#596e89',
      blueGrey75: 'rgba(33,62,97,0.75)',
      blueGrey50: 'rgba(33,62,97,0.50)',
      blueGrey35: 'rgba(33,62,97,0.35)',
      blueGrey20: 'rgba(33,62,97,0.20)',
      ligthGrey: '#f8f9fa',
    },

    // Percentages on the web, responsive numbers on phones: never multiply the web values.
    smallPadding: (m.isWeb ? '4%' : 40 * R) as number | `${number}%`,
    bigPadding: (m.isWeb ? '25%' : 100 * R) as number | `${number}%`,
    mediumPaddingHeight: (m.isWeb ? 100 : 80) * RH,
    sectionContainer: { padding: 35 * R } as ViewStyle,
    cta,
    ctaWithoutFlexOne: ctaWithoutFlexOne as ViewStyle,
    ctaText: {
      fontFamily: FONT_ALIASES.querySemiBold,
      fontSize: fontSize.medium,
      height: 'auto',
    } as TextStyle,
    customModal: {
      centeredView: {
        width: '100%',
        height: '100%',
        backgroundColor: 'rgba(52, 52, 52, 0.8)',
        justifyContent: 'center',
        alignItems: 'center',
        ...modalShadow,
      } as ViewStyle,
      modalView: {
        backgroundColor: 'white',
        borderRadius: 10,
        padding: 20,
        justifyContent: 'center',
        alignItems: 'center',
        width: '80%',
        ...modalShadow,
      } as ViewStyle,
    },
    borderCard: { borderWidth: 3, borderRadius: 3, borderColor: '#f8f9fa' } as ViewStyle,
    shadowsIOS: {
      shadowOffset: { width: 0, height: 2 },
      shadowColor: 'black',
      shadowOpacity: 0.5,
      shadowRadius: 3,
    } as ViewStyle,
    shadowAndroid: { elevation: 5, backgroundColor: 'white' } as ViewStyle,
    shadows: {
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
    } as ViewStyle,
  };
}

/**
 * Taken from the builder's result, so the record above is the single place where theme fields are
 * declared.
 */
export type GlobalTheme = ReturnType<typeof buildGlobalTheme>;
