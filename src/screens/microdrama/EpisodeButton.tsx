import { ButtonDefault } from '../../components/ButtonDefault';

type EpisodeButtonProps = {
  episode: number;
  selected: boolean;
  onPress: (episode: number) => void;
};

/**
 * One numbered cell of the episode strip, a choice of its radio group, in the primary colour while
 * it is the chosen one. It keeps the button's own inner spacing, so a finger finds each number.
 */
export function EpisodeButton({ episode, selected, onPress }: EpisodeButtonProps) {
  return (
    <ButtonDefault
      type={selected ? 'primary' : 'secondary'}
      title={String(episode)}
      accessibilityRole="radio"
      accessibilityLabel={`Episode ${episode}`}
      aria-checked={selected}
      onPress={() => onPress(episode)}
    />
  );
}
