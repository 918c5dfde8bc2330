import { StyleSheet } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

type EpisodeButtonProps = {
  episode: number;
  selected: boolean;
  onPress: (episode: number) => void;
};

/**
 * One numbered cell of the episode strip, a choice of its radio group, in the primary colour while
 * it is the chosen one.
 */
export function EpisodeButton({ episode, selected, onPress }: EpisodeButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <ButtonDefault
      type={selected ? 'primary' : 'secondary'}
      title={String(episode)}
      accessibilityRole="radio"
      accessibilityLabel={`Episode ${episode}`}
      aria-checked={selected}
      stylesAddOn={styles.button}
      onPress={() => onPress(episode)}
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { minWidth: W(48), paddingHorizontal: theme.spacing.md },
  });
