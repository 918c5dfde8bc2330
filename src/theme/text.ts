import type { TextStyle } from 'react-native';

import { perTheme } from './perTheme';
import type { Theme } from './themes';

type TextPreset = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>> & Pick<TextStyle, 'color'>;

const build = ({ typography: type, colors }: Theme) => {
  const face = type.fontFamily;
  return {
    /** "CINEBOLT" in large red letters on the splash, welcome and sign-in pages. */
    brand: { fontFamily: face.bold, fontSize: type.h1, color: colors.primary[500] },
    /** A page's own heading over its content, and the figures that stand as large. */
    heading: { fontFamily: face.bold, fontSize: type.h2, color: colors.text.primary },
    /** A large title under a page's heading: a person's name, an amount, a slide's title. */
    headline: { fontFamily: face.bold, fontSize: type.h3, color: colors.text.primary },
    /** The title over a section, a group of settings or a day strip. */
    sectionTitle: { fontFamily: face.bold, fontSize: type.body, color: colors.text.primary },
    /** The name at the head of a summary block or a selectable card. */
    summaryTitle: { fontFamily: face.semiBold, fontSize: type.h5, color: colors.text.primary },
    /** The title of a list row with a picture (a film, a download, a plan). */
    itemTitle: { fontFamily: face.semiBold, fontSize: type.h4, color: colors.text.primary },
    /** The title of a plain row or card (a setting, a notice, a question, an event). */
    rowTitle: { fontFamily: face.semiBold, fontSize: type.body, color: colors.text.primary },
    /** A short name under or beside a picture (an actor, a profile, a channel). */
    name: { fontFamily: face.semiBold, fontSize: type.bodySmall, color: colors.text.primary },
    /** The line that opens or explains a page, under its heading. */
    lead: { fontFamily: face.regular, fontSize: type.body, color: colors.text.secondary },
    /** Secondary text at reading size: an intro, an option, a contact line. */
    bodySecondary: { fontFamily: face.medium, fontSize: type.body, color: colors.text.secondary },
    /** A secondary note at the small size: an address, a version. */
    note: { fontFamily: face.regular, fontSize: type.bodySmall, color: colors.text.secondary },
    /** Secondary text a step smaller: a role, a biography, a field's label. */
    detail: { fontFamily: face.medium, fontSize: type.bodySmall, color: colors.text.secondary },
    /** Bold small letters: a tab's name, a day of the week, a badge's word. */
    strongCaption: { fontFamily: face.bold, fontSize: type.caption, color: colors.text.primary },
    /** The small secondary line under a title: a date, a size, a count. */
    caption: { fontFamily: face.medium, fontSize: type.caption, color: colors.text.secondary },
    /** The small print under a card or a notice. */
    smallPrint: { fontFamily: face.regular, fontSize: type.caption, color: colors.text.secondary },
    /** The smallest secondary line, under a card's title. */
    fine: { fontFamily: face.medium, fontSize: type.label, color: colors.text.secondary },
    /** A title in white over a picture or a coloured card. */
    overlayTitle: { fontFamily: face.bold, fontSize: type.h4, color: colors.text.white },
    /** The label on a primary-coloured pill. */
    pillLabel: {
      fontFamily: face.semiBold,
      fontSize: type.caption,
      color: colors.button.primaryText,
    },
    /** White letters on a coloured badge over a picture. */
    badge: { fontFamily: face.semiBold, fontSize: type.caption, color: colors.text.white },
    /** A chip's label; its colour comes from the button it sits on. */
    chip: { fontFamily: face.medium, fontSize: type.label },
  } satisfies Record<string, TextPreset>;
};

export type TextPresets = ReturnType<typeof build>;

/**
 * The app's named text styles (face, size and colour) in a theme, for a style to spread:
 * `title: { ...text(theme).sectionTitle, marginTop: theme.spacing.sm }`.
 */
export const text = perTheme(build);
