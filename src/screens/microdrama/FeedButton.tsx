import type { IconName } from '../../assets/icons/iconGlyph';
import { Icon } from '../../components/Icon';
import { RoundIconButton } from '../../components/RoundIconButton';
import { useAppTheme } from '../../theme';

type FeedButtonProps = {
  label: string;
  icon: IconName<'Ionicons'>;
  /** The circle's width and height, already scaled. */
  diameter: number;
  iconSize: number;
  /** The icon's colour, the overlay's white mark unless given. */
  iconColor?: string;
  onPress?: () => void;
};

/** One of the feed's round buttons: a white icon on the black veil, over any picture. */
export function FeedButton({
  label,
  icon,
  diameter,
  iconSize,
  iconColor,
  onPress,
}: FeedButtonProps) {
  const { colors } = useAppTheme();
  return (
    <RoundIconButton
      label={label}
      diameter={diameter}
      fill={colors.overlay.veil}
      icon={
        <Icon
          glyph={{ family: 'Ionicons', name: icon }}
          size={iconSize}
          color={iconColor ?? colors.overlay.mark}
        />
      }
      onPress={onPress}
    />
  );
}
