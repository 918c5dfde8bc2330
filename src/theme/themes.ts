import { M, W } from './scale';

// The two theme objects are the app's whole visual vocabulary. Sizes, faces and radii are one
// shared table; only `dark` and `colors` differ between light and dark.

const radius = {
  sm: M(5),
  md: M(10),
  lg: M(16),
  xl: M(24),
  xxl: M(32),
  /** Fully rounded ends and circles; deliberately unscaled. */
  full: 9999,
};

/**
 * Text grows at half the rate of the width: in a window whose short side is 700, twice the 350
 * reference, `M(16)` is 16 + (32 - 16) / 2 = 24. Some names share a number, such as `body` and
 * `h5`, but they are separate tokens and changing one leaves the other alone.
 */
const typography = {
  display: M(48),
  h1: M(32),
  h2: M(24),
  h3: M(20),
  h4: M(18),
  h5: M(16),
  h6: M(14),
  body: M(16),
  bodySmall: M(14),
  caption: M(12),
  label: M(11),
  fontFamily: {
    regular: 'Asap-Regular',
    medium: 'Asap-Medium',
    semiBold: 'Asap-SemiBold',
    bold: 'Asap-Bold',
  },
};

/**
 * Spacing follows the width in full, so on that same 700 window `W(10)` is 20 where `M(10)` would
 * be 15. Gaps thus widen faster than text and corners on a large screen.
 */
const spacing = {
  xs: W(5),
  sm: W(10),
  md: W(16),
  lg: W(24),
  xl: W(32),
  container: W(10),
  bentoGap: W(12),
};

/**
 * Fixed colours drawn over pictures and clips, the same in both themes: the shades that keep text
 * readable on a picture, the players' veils and pills, and the white marks on them.
 */
const overlay = {
  /** The see-through end of a shade; a border or fill that takes room without showing. */
  clear: 'transparent',
  /** Black at 70%: the shade under a title on a picture, the players' bars and pills. */
  scrim: 'rgba(0, 0, 0, 0.7)',
  /** Black at 50%: the loading veil, and round buttons and badges over a picture. */
  veil: 'rgba(0, 0, 0, 0.5)',
  /** Black at 40%: the lighter shade under a category's banner. */
  shade: 'rgba(0, 0, 0, 0.4)',
  /** Black: where a clip draws no picture, and the web's stand-in for a dimmer screen. */
  black: '#000000',
  /** White: icons, the spinner and sliders' fills and thumbs over a clip or a picture. */
  mark: '#FFFFFF',
  /** White at 35%: a tag's fill on a picture. */
  tag: 'rgba(255,255,255,0.35)',
  /** White at 30%: a slider's track over a clip. */
  track: 'rgba(255, 255, 255, 0.3)',
  /** White at 20%: a count badge on a picture. */
  badge: 'rgba(255,255,255,0.2)',
  /** White at 10%: the faint top edge of the welcome card over its picture. */
  edge: 'rgba(255,255,255,0.1)',
  /** The played part of the seek bar. */
  progress: '#E50914',
  /** The heart of a liked episode. */
  liked: '#FF0000',
};

const lightColors = {
  primary: {
    50: '#FFE5E6',
    100: '#FFB3B6',
    200: '#FF8086',
    300: '#FF4D55',
    400: '#E50914',
    500: '#C0000C',
    600: '#8A0008',
    700: '#5A0005',
  },
  secondary: {
    50: '#E6FFF6',
    100: '#B3F5DD',
    200: '#80EBC4',
    300: '#4DE1AB',
    400: '#4EDEA3',
    500: '#2FBF85',
    600: '#1B8A5E',
  },
  tertiary: {
    50: '#EAF2FF',
    100: '#CFE2FF',
    200: '#A7C8FF',
    300: '#6FA6FF',
    400: '#3F7FFF',
    500: '#0072D7',
    600: '#0058A6',
  },
  neutral: {
    0: '#FFFFFF',
    50: '#FFF7F6',
    100: '#FFEBE8',
    200: '#E9BCB6',
    300: '#AF8782',
    400: '#5E3F3B',
    500: '#462F2C',
    600: '#3A2522',
    700: '#2E1A18',
    800: '#200E0C',
    900: '#1A0908',
  },
  ui: {
    background: '#FFF7F6',
    surface: '#FFFFFF',
    surfaceVariant: '#FFF0EE',
    card: '#FFFFFF',
    popover: '#FFFFFF',
    modal: '#FFFFFF',
    border: '#E9BCB6',
    divider: '#E9BCB6',
    shadow: 'rgba(0,0,0,0.08)',
    glass: 'rgba(255, 248, 246, 0.9)',
  },
  text: {
    primary: '#200E0C',
    secondary: '#462F2C',
    tertiary: '#5E3F3B',
    inverse: '#FFFFFF',
    muted: '#7A5A55',
    disabled: '#AF8782',
    link: '#E50914',
    placeholder: '#AF8782',
    white: '#FFFFFF',
  },
  icon: {
    primary: '#E50914',
    secondary: '#462F2C',
    muted: '#7A5A55',
    active: '#C0000C',
    disabled: '#AF8782',
  },
  button: {
    primaryBg: '#E50914',
    primaryText: '#FFFFFF',
    secondaryBg: '#FFF0EE',
    secondaryText: '#C0000C',
    outlineBorder: '#E50914',
    outlineText: '#E50914',
    disabledBg: '#E9BCB6',
    disabledText: '#AF8782',
  },
  input: {
    background: '#FFF7F6',
    border: '#E9BCB6',
    text: '#200E0C',
    placeholder: '#AF8782',
    focusBorder: '#E50914',
  },
  navbar: {
    background: '#FFFFFF',
    text: '#200E0C',
    icon: '#462F2C',
    active: '#E50914',
  },
  states: {
    hover: 'rgba(229,9,20,0.10)',
    pressed: 'rgba(229,9,20,0.20)',
    focus: 'rgba(229,9,20,0.35)',
    glass: 'rgba(32, 14, 12, 0.4)',
  },
  semantic: {
    success: '#4EDEA3',
    warning: '#FFB86B',
    error: '#E50914',
    info: '#A7C8FF',
  },
  overlay,
};

/**
 * Derived from the light palette, so a key added there is a compile error in the dark one until it
 * is added too, and a key found only in the dark one is refused.
 */
type ThemeColors = typeof lightColors;

// The numbered scales run the other way in the dark theme: low keys are the deep shades.
const darkColors: ThemeColors = {
  primary: {
    50: '#2A0A0B',
    100: '#3A0D10',
    200: '#5A1116',
    300: '#7A151B',
    400: '#B11822',
    500: '#E50914',
    600: '#FF2A2A',
    700: '#FF5A5A',
  },
  secondary: {
    50: '#0B2A1E',
    100: '#0F3A28',
    200: '#14533A',
    300: '#1B6B4D',
    400: '#2AA36F',
    500: '#4EDEA3',
    600: '#A3FFD9',
  },
  tertiary: {
    50: '#0B1A33',
    100: '#10264D',
    200: '#173A70',
    300: '#1F4F99',
    400: '#2F6FD1',
    500: '#A7C8FF',
    600: '#E6F1FF',
  },
  neutral: {
    0: '#000000',
    50: '#1A0908',
    100: '#200E0C',
    200: '#2A1614',
    300: '#2E1A18',
    400: '#3A2522',
    500: '#462F2C',
    600: '#5E3F3B',
    700: '#AF8782',
    800: '#E9BCB6',
    900: '#FFDAD5',
  },
  ui: {
    background: '#200E0C',
    surface: '#2A1614',
    surfaceVariant: '#2E1A18',
    card: '#2A1614',
    popover: '#2E1A18',
    modal: '#2E1A18',
    border: '#5E3F3B',
    divider: '#3A2522',
    shadow: 'rgba(0,0,0,0.35)',
    glass: 'rgba(46, 26, 24, 0.6)',
  },
  text: {
    primary: '#FFDAD5',
    secondary: '#E9BCB6',
    tertiary: '#AF8782',
    inverse: '#200E0C',
    muted: '#5E3F3B',
    disabled: '#3A2522',
    link: '#E50914',
    placeholder: '#AF8782',
    white: '#FFFFFF',
  },
  icon: {
    primary: '#E50914',
    secondary: '#E9BCB6',
    muted: '#AF8782',
    active: '#FF2A2A',
    disabled: '#5E3F3B',
  },
  button: {
    primaryBg: '#E50914',
    primaryText: '#FFFFFF',
    secondaryBg: '#2A1614',
    secondaryText: '#E9BCB6',
    outlineBorder: '#E50914',
    outlineText: '#E50914',
    disabledBg: '#3A2522',
    disabledText: '#5E3F3B',
  },
  input: {
    background: '#200E0C',
    border: '#5E3F3B',
    text: '#FFDAD5',
    placeholder: '#AF8782',
    focusBorder: '#E50914',
  },
  navbar: {
    background: '#2A1614',
    text: '#FFDAD5',
    icon: '#E9BCB6',
    active: '#E50914',
  },
  states: {
    hover: 'rgba(229,9,20,0.15)',
    pressed: 'rgba(229,9,20,0.25)',
    focus: 'rgba(229,9,20,0.45)',
    glass: 'rgba(32, 14, 12, 0.4)',
  },
  semantic: {
    success: '#4EDEA3',
    warning: '#FFB86B',
    error: '#E50914',
    info: '#A7C8FF',
  },
  overlay,
};

export type Theme = {
  dark: boolean;
  colors: ThemeColors;
  radius: typeof radius;
  typography: typeof typography;
  spacing: typeof spacing;
};

/**
 * These words are also what is written to storage. A third mode would need more than this line:
 * the provider's `isThemeMode` check would ignore it when read back, and `setTheme` would turn it
 * into 'light'.
 */
export type ThemeMode = 'light' | 'dark';

/**
 * Pass this object on as it is: a spread copy would miss the `perTheme` cache and get its own set
 * of styles.
 */
export const lightTheme: Theme = {
  dark: false,
  colors: lightColors,
  radius,
  typography,
  spacing,
};

/**
 * Points at the same three size tables as the light theme, so switching modes changes colours but
 * no measurements. The same key can still look quite different: `primary[500]` is '#C0000C' in
 * light and '#E50914' here.
 */
export const darkTheme: Theme = {
  dark: true,
  colors: darkColors,
  radius,
  typography,
  spacing,
};
