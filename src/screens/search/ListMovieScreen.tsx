/*
 * Shows a fixed grid of sample titles under a heading taken from the route. The heading passes
 * through listHeading, which replaces a missing, blank or non-text value. One flag, flipped by the
 * header's button, decides whether the search field exists at all. Both ways forward, the field's
 * magnifier and a pressed card, navigate without parameters, so neither the typed text nor the
 * chosen card reaches the next page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { PortraitGrid } from '../../components/PortraitGrid';
import { Touchable } from '../../components/Touchable';
import { SAMPLE_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { listHeading } from './listTitle';
import { SearchField } from './SearchField';

/**
 * A list of titles under a heading its caller gives, with a search field behind the header's
 * search icon. The titles are the same whatever the heading.
 */
export function ListMovieScreen({ navigation, route }: StackScreenProps<'ListMovieScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  // Hiding removes the field from the tree instead of covering it, so text typed there is gone
  // when the field is opened again.
  const [searchShown, setSearchShown] = useState(false);
  // Flips the latest state, not the one this render saw, so two presses handled before a redraw
  // cancel out: false, true, false.
  const toggleSearch = () => setSearchShown((shown) => !shown);

  // The parameters may be missing altogether, hence the optional access: undefined gives "List
  // Movie", while " Sci\nFi " gives "Sci Fi". The field stands outside the ScrollView, so
  // scrolling the grid doesn't carry it away.
  return (
    <Page
      name="ListMovieScreen"
      header={
        <HeaderDefault
          title={listHeading(route.params?.title)}
          onBackPress={() => navigation.goBack()}
          iconLeft={
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={searchShown ? 'Close search' : 'Search titles'}
              aria-expanded={searchShown}
              onPress={toggleSearch}
            >
              <Icon
                glyph={{ family: 'Ionicons', name: 'search' }}
                size={W(19)}
                color={colors.icon.primary}
              />
            </Touchable>
          }
        />
      }
    >
      {searchShown ? (
        <View style={styles.search}>
          <SearchField onSearch={() => navigation.navigate('SearchResultScreen')} />
          <Gap height={spacing.sm} />
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PortraitGrid
          cards={SAMPLE_TITLES}
          onPress={() => navigation.navigate('DetailMovieScreen')}
        />
        <Gap height={spacing.sm} />
      </ScrollView>
    </Page>
  );
}

/**
 * Both entries need the same side padding, because the field lies outside the scroll view and
 * would otherwise fall out of line with the grid.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { paddingHorizontal: theme.spacing.sm },
    content: { paddingHorizontal: theme.spacing.sm },
  });
