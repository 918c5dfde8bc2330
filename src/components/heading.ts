import type { TextProps } from 'react-native';

/** How headings nest on a page: its title, then its sections. */
export const HEADING_LEVEL = { page: 1, section: 2 } as const;
export type HeadingLevel = (typeof HEADING_LEVEL)[keyof typeof HEADING_LEVEL];

/**
 * What makes a text a heading of `level` for assistive tech: the header role, and its level,
 * which the web build writes as `aria-level` on a heading element. React Native's types do not
 * list `aria-level`, hence the cast.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
