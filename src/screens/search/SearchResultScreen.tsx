/*
 * Shows an editable query and a row of chips above two fixed result sections. The query and the
 * chosen chip are separate pieces of state, and each feeds only its own control; the sections read
 * the sample arrays directly. Pressing a title or an actor navigates without parameters, so the
 * next page isn't told which one was pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChipStrip } from '../../components/ChipStrip';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { ItemActor } from '../../components/ItemActor';
import { Page } from '../../components/Page';
import { PortraitRow } from '../../components/PortraitRow';
import { TitleSection } from '../../components/TitleSection';
import { SAMPLE_CAST, SAMPLE_QUERY, SAMPLE_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { SearchField } from './SearchField';

/** The kinds of result the page offers as chips; choosing one only moves the highlight. */
const RESULT_KINDS = [
  { id: 1, label: 'All' },
  { id: 2, label: 'Movies & Series' },
  { id: 3, label: 'Actors' },
];

/**
 * The results of a search: an editable field that opens on the sample query, result-kind chips and
 * the same sample titles and cast whatever is typed or chosen.
 */
export function SearchResultScreen({ navigation }: StackScreenProps<'SearchResultScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  // The field is controlled by this state, so value and onChangeText must stay paired: without the
  // setter, typing would not stick. The state belongs to the mounted page, so a newly opened one
  // starts from the sample query again.
  const [query, setQuery] = useState(SAMPLE_QUERY);
  // Holds a chip's id, not its position. The first entry has id 1, "All", so reordering
  // RESULT_KINDS changes which chip starts highlighted.
  const [selectedKind, setSelectedKind] = useState(RESULT_KINDS[0].id);

  // SearchField gets no onSearch here, so its magnifier does nothing on this page. With "handled",
  // a tap on a card or chip while the keyboard is open acts at once instead of only closing the
  // keyboard. The cast scrolls sideways inside a page that scrolls down, so the two gestures don't
  // compete.
  return (
    <Page
      name="SearchResultScreen"
      scroll="scroll"
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      header={<HeaderDefault title="Search Result" onBackPress={() => navigation.goBack()} />}
    >
      <SearchField value={query} onChangeText={setQuery} />
      <Gap height={spacing.sm} />
      <ChipStrip
        chips={RESULT_KINDS}
        selectedId={selectedKind}
        onSelect={setSelectedKind}
        chipStyle={styles.chip}
      />
      <TitleSection title="Movies & Series" />
      <Gap height={spacing.sm} />
      <PortraitRow cards={SAMPLE_TITLES} onPress={() => navigation.navigate('DetailMovieScreen')} />
      <Gap height={spacing.sm} />
      <TitleSection title="Cast & Crew" />
      <Gap height={spacing.sm} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SAMPLE_CAST.map((actor) => (
          <ItemActor
            key={actor.id}
            image={actor.image}
            name={actor.name}
            role={actor.role}
            onPreess={() => navigation.navigate('ActorDetailScreen')}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The cast row's gap must go on the scroll view's content container, since that is the box that
 * lays out the actors.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.sm },
    chip: { paddingVertical: theme.spacing.xs, paddingHorizontal: theme.spacing.sm },
    row: { gap: theme.spacing.md },
  });
