import { StyleSheet, Text, View } from 'react-native';

import { ActionRow, type RowAction } from '../../components/ActionRow';
import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { Icon } from '../../components/Icon';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

/**
 * Kept outside the component, so each render hands ActionRow the same array. An entry carries just
 * an icon and a label.
 */
const ACTIONS: readonly RowAction[] = [
  { icon: { family: 'AntDesign', name: 'plus-square' }, label: 'My List' },
  { icon: { family: 'AntDesign', name: 'like' }, label: 'Like' },
  { icon: { family: 'AntDesign', name: 'share-alt' }, label: 'Share' },
  { icon: { family: 'AntDesign', name: 'download' }, label: 'Download' },
];

type TitleSummaryProps = {
  title: string;
  /**
   * Each text doubles as its React key, so the facts of one title must differ from each other.
   * They wrap onto further lines when the row is too narrow.
   */
  facts: readonly string[];
  description: string;
  onPlayPress: () => void;
};

/** A title page's heading block: the title, its facts, "Play", the description and the actions. */
export function TitleSummary({ title, facts, description, onPlayPress }: TitleSummaryProps) {
  const styles = useThemedStyles(createStyles);
  // Needed beside the themed styles because the gaps and the icon take their sizes and colour as
  // props.
  const { colors, spacing } = useAppTheme();
  return (
    <View>
      <Text {...headingProps(HEADING_LEVEL.page)} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.facts}>
        {facts.map((fact) => (
          <Text key={fact} style={styles.small}>
            {fact}
          </Text>
        ))}
      </View>
      <Gap height={spacing.sm} />
      <ButtonDefault
        type="primary"
        title="Play"
        icon={
          <Icon
            glyph={{ family: 'FontAwesome5', name: 'play' }}
            size={W(17)}
            color={colors.button.primaryText}
          />
        }
        onPress={onPlayPress}
      />
      <Gap height={spacing.xs} />
      <Text style={styles.small}>{description}</Text>
      <ActionRow actions={ACTIONS} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...text(theme).summaryTitle },
    facts: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: theme.spacing.sm,
      marginTop: theme.spacing.xs,
    },
    small: { ...text(theme).caption },
  });
