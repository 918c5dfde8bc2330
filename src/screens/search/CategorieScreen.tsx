import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { GENRES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { CategoryList } from './CategoryList';

/** The genre page: a banner per genre, each opening the title list under the genre's name. */
export function CategorieScreen({ navigation }: StackScreenProps<'CategorieScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();

  return (
    <SafeAreaView style={styles.page} testID="page-CategorieScreen">
      <HeaderDefault title="Categories" onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Gap height={spacing.sm} />
        <Text style={styles.intro}>
          Dive into immersive worlds. Select a genre to discover your next cinematic journey.
        </Text>
        <Gap height={spacing.sm} />
        {GENRES.map((genre) => (
          <CategoryList
            key={genre.title}
            image={genre.image}
            title={genre.title}
            description={genre.description}
            onPress={() => navigation.navigate('ListMovieScreen', { title: genre.title })}
          />
        ))}
        <Gap height={spacing.sm} />
      </ScrollView>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: { paddingHorizontal: theme.spacing.sm },
    intro: {
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.body,
    },
  });
