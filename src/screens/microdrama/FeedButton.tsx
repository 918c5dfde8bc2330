import { Icon, type IconName } from '../../components/Icon';
import { RoundIconButton } from '../../player/RoundIconButton';
import { BUTTON_FILL, ICON_WHITE } from './feedLook';

type FeedButtonProps = {
  label: string;
  icon: IconName<'Ionicons'>;
  /** The circle's width and height, already scaled. */
  diameter: number;
  iconSize: number;
  iconColor?: string;
  onPress?: () => void;
};

/** One of the feed's round buttons: a white icon on the black veil, over any picture. */
export function FeedButton({
  label,
  icon,
  diameter,
  iconSize,
  iconColor = ICON_WHITE,
  onPress,
}: FeedButtonProps) {
  return (
    <RoundIconButton
      label={label}
      diameter={diameter}
      fill={BUTTON_FILL}
      icon={<Icon glyph={{ family: 'Ionicons', name: icon }} size={iconSize} color={iconColor} />}
      onPress={onPress}
    />
  );
}
