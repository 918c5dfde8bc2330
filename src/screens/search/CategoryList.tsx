import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { H, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { Touchable } from '../../components/Touchable';

type CategoryListProps = {
  /** Left out, no picture is drawn. */
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  onPress?: () => void;
};

/** A genre banner of the genre page: a wide picture with the genre's name and tagline over its foot. */
export function CategoryList({ image, title, description, onPress }: CategoryListProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={[title, description].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.banner}
    >
      {image ? <Image source={image} style={styles.picture} resizeMode="cover" /> : null}
      {/* The banner darkens towards its foot so the white texts stay readable on any picture. */}
      <LinearGradient colors={shades(theme).toShade} style={styles.shade} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: H(150),
      borderRadius: theme.radius.md,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      overflow: 'hidden',
      marginBottom: theme.spacing.sm,
    },
    picture: { width: '100%', height: '100%' },
    shade: StyleSheet.absoluteFill,
    texts: { position: 'absolute', bottom: H(10), left: W(10), width: '90%' },
    title: { ...text(theme).heading, color: theme.colors.text.white },
    description: { ...text(theme).bodySecondary, color: theme.colors.text.white },
  });
