/*
 * Offers three ways onward from one scrolling page. The magnifier and the trending rows share one
 * handler that opens the results without parameters, while a genre tile opens the title list and
 * passes its own title as the heading. The page holds no state of its own: it never reads the
 * search field's text.
 */
import { StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { TitleSection } from '../../components/TitleSection';
import { TOP_CATEGORIES, TRENDING_SEARCHES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ItemTrending } from './ItemTrending';
import { SearchField } from './SearchField';
import { TopCategory } from './TopCategory';

/**
 * The search start page: a search field, the trending searches and four genre tiles. Whatever is
 * typed stays inside the field; every search opens the same sample results.
 */
export function SearchScreen({ navigation }: StackScreenProps<'SearchScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  // Takes no argument, so neither the typed text nor the pressed trending title can travel to the
  // results page.
  const openResults = () => navigation.navigate('SearchResultScreen');

  // Trending searches and genre titles serve as React keys, so each must be unique within its
  // list. A tile titled "Comedy" opens ListMovieScreen with { title: 'Comedy' }, which that page
  // then shows as its heading.
  return (
    <Page
      name="SearchScreen"
      scroll="scroll"
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsScrollIndicator
      header={<HeaderDefault title="Search" onBackPress={() => navigation.goBack()} />}
    >
      <SearchField onSearch={openResults} />
      <Gap height={spacing.sm} />
      <TitleSection title="Trending Searches" />
      <Gap height={spacing.sm} />
      <View style={styles.trending}>
        {TRENDING_SEARCHES.map((title) => (
          <ItemTrending key={title} title={title} onPress={openResults} />
        ))}
      </View>
      <Gap height={spacing.sm} />
      <TitleSection
        title="Top Categories"
        titleLink="See All"
        onPressMore={() => navigation.navigate('CategorieScreen')}
      />
      <Gap height={spacing.sm} />
      <View style={styles.tiles}>
        {TOP_CATEGORIES.map((genre) => (
          <TopCategory
            key={genre.title}
            image={genre.image}
            title={genre.title}
            onPress={() => navigation.navigate('ListMovieScreen', { title: genre.title })}
          />
        ))}
      </View>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
    trending: {
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
    },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      columnGap: theme.spacing.xs,
    },
  });
