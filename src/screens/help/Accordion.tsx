/*
 * A press on the header flips one local boolean, and the next render reads that boolean in three
 * places: the expanded state given to screen readers, the direction of the chevron and whether the
 * answer is mounted at all. The texts come in as props and nothing is reported back, so a parent
 * can neither open a row nor learn that one was opened.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { H, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

const CHEVRON_SIZE = W(20);

type AccordionProps = {
  title?: string;
  content?: string;
};

/** A question whose header folds its answer open and shut; each one keeps its own state. */
export function Accordion({ title, content }: AccordionProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  // Starts closed, and lasts only while the row stays mounted.
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.item}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.header}
      >
        <Text numberOfLines={2} style={styles.question}>
          {title}
        </Text>
        <Icon
          glyph={{ family: 'Entypo', name: open ? 'chevron-up' : 'chevron-down' }}
          size={CHEVRON_SIZE}
          color={colors.icon.primary}
        />
      </Touchable>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{content}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question takes 80% of the header, so a long one wraps, and is cut after its second line,
 * before it can run into the chevron.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { marginVertical: H(5) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.xs,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.ui.border,
    },
    question: { ...text(theme).rowTitle, width: '80%' },
    answerBox: {
      marginTop: H(10),
      padding: theme.spacing.xs,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: W(5),
    },
    answer: { ...text(theme).caption },
  });
