import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { PortraitGrid } from '../../components/PortraitGrid';
import { SAMPLE_TITLES } from '../../data/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ListPage } from './ListPage';

/** The saved list's filter chips; they move the highlight only. */
const MY_LIST_CHIPS = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Movies' },
  { id: 3, name: 'Series' },
] as const;

type MyListScreenProps = { isTab?: boolean };

/**
 * The saved titles: a fixed count, filter chips that only move their highlight, and the posters in
 * two columns. Every poster opens the film page.
 */
export function MyListScreen({ isTab = false }: MyListScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [selectedChip, setSelectedChip] = useState<number>(MY_LIST_CHIPS[0].id);

  return (
    <ListPage
      isTab={isTab}
      title="My List"
      testID="page-MyListScreen"
      heading="My List"
      line="24 Titles Saved"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.chipStrip}
        contentContainerStyle={styles.chips}
      >
        {MY_LIST_CHIPS.map((chip) => (
          <ButtonDefault
            key={chip.id}
            title={chip.name}
            type={chip.id === selectedChip ? 'primary' : 'secondary'}
            accessibilityRole="tab"
            aria-selected={chip.id === selectedChip}
            onPress={() => setSelectedChip(chip.id)}
            stylesAddOn={styles.chip}
            stylesAddOnText={styles.chipText}
          />
        ))}
      </ScrollView>
      <PortraitGrid
        cards={SAMPLE_TITLES}
        onPress={() => navigation.navigate('DetailMovieScreen')}
      />
      <Gap height={spacing.sm} />
    </ListPage>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chipStrip: { flexGrow: 0, marginVertical: theme.spacing.sm },
    chips: { gap: W(5) },
    chip: {
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.xs,
      borderRadius: theme.radius.sm,
    },
    chipText: {
      fontSize: theme.typography.label,
      fontFamily: theme.typography.fontFamily.medium,
    },
  });
