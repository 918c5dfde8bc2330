import { StyleSheet, Text } from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';
import { HEADING_LEVEL, headingProps } from './heading';

type PageHeadingProps = {
  /** The page's heading, read as a header; left out or empty, none is drawn. */
  title?: string;
  /** The line under it; left out or empty, none is drawn. */
  line?: string;
  /** The larger heading, both texts centred, as the plan and payment pages open. */
  centred?: boolean;
};

/**
 * A page's opening heading and the line under it. The two texts are drawn straight into the
 * caller's layout, without a box of their own, so the page's own gaps stand between them.
 */
export function PageHeading({ title, line, centred = false }: PageHeadingProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <>
      {title ? (
        <Text
          {...headingProps(HEADING_LEVEL.section)}
          style={[styles.heading, centred && styles.centredHeading]}
        >
          {title}
        </Text>
      ) : null}
      {line ? <Text style={[styles.line, centred && styles.centred]}>{line}</Text> : null}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { ...text(theme).heading },
    centredHeading: { textAlign: 'center', fontSize: theme.typography.h1 },
    line: { ...text(theme).lead },
    centred: { textAlign: 'center' },
  });
