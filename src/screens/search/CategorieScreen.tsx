/*
 * Lists the genres from the catalogue as banners in one scrolling page under a header with a back
 * button. It holds no state: a press passes the genre's title to the list screen as a route
 * parameter.
 */
import { StyleSheet, Text } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { GENRES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { CategoryList } from './CategoryList';

/** The genre page: a banner per genre, each opening the title list under the genre's name. */
export function CategorieScreen({ navigation }: StackScreenProps<'CategorieScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();

  // The genre title serves as React key, banner text and route parameter, so titles must be
  // unique, and renaming one also changes what the list screen receives.
  return (
    <Page
      name="CategorieScreen"
      scroll="scroll"
      contentStyle={styles.content}
      header={<HeaderDefault title="Categories" onBackPress={() => navigation.goBack()} />}
    >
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
    </Page>
  );
}

/**
 * The side padding belongs to the scrolled content, so intro and banners share it, while the
 * header is passed to Page separately.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
    intro: { ...text(theme).bodySecondary },
  });
