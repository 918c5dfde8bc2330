import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { text, useThemedStyles, W, type Theme } from '../theme';
import { Touchable } from './Touchable';

type ItemActorProps = {
  image?: ImageSourcePropType;
  name?: string;
  role?: string;
  /** Run on press. Spelled with two e's: the search results page passes it under this name. */
  onPreess?: () => void;
};

/** A cast member: a circular photo with the name and the role under it. */
export function ItemActor({ image, name = 'Actor Name', role = 'Role', onPreess }: ItemActorProps) {
  const styles = useThemedStyles(createStyles);
  return (
    // Named by its texts, as shown.
    <Touchable accessibilityRole="button" onPress={onPreess} style={styles.column}>
      <Image source={image} style={styles.photo} resizeMode="cover" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.role}>{role}</Text>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { width: W(100), alignItems: 'center', paddingVertical: theme.spacing.xs },
    photo: {
      width: W(80),
      height: W(80),
      borderRadius: theme.radius.full,
      marginBottom: theme.spacing.xs,
    },
    name: { ...text(theme).name, textAlign: 'center' },
    role: { ...text(theme).detail, textAlign: 'center' },
  });
