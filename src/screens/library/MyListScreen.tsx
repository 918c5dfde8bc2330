import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChipStrip } from '../../components/ChipStrip';
import { Gap } from '../../components/Gap';
import { PortraitGrid } from '../../components/PortraitGrid';
import { SAMPLE_TITLES } from '../../data/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ListPage } from './ListPage';

/** The saved list's filter chips; they move the highlight only. */
const MY_LIST_CHIPS = [
  { id: 1, label: 'All' },
  { id: 2, label: 'Movies' },
  { id: 3, label: 'Series' },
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
      name="MyListScreen"
      heading="My List"
      line="24 Titles Saved"
    >
      <ChipStrip
        chips={MY_LIST_CHIPS}
        selectedId={selectedChip}
        onSelect={setSelectedChip}
        style={styles.chipStrip}
        chipStyle={styles.chip}
        testID="my-list-chips"
      />
      {/* The chip strip keeps its own room below it. */}
      <PortraitGrid
        cards={SAMPLE_TITLES}
        spacedAbove={false}
        onPress={() => navigation.navigate('DetailMovieScreen')}
      />
      <Gap height={spacing.sm} />
    </ListPage>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chipStrip: { marginVertical: theme.spacing.sm },
    chip: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  });
