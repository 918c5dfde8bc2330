/*
 * Renders the watch history by walking WATCH_HISTORY twice: the outer map gives each group a
 * heading, the inner one turns its entries into list cards. ListPage supplies the scroll area and,
 * outside the library tabs, the back header. No state is kept here, so what is shown follows from
 * the data and isTab alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';

import { CardContinueWatch } from '../../components/CardContinueWatch';
import { Gap } from '../../components/Gap';
import { TitleSection } from '../../components/TitleSection';
import { WATCH_HISTORY } from '../../data/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme } from '../../theme';
import { ListPage } from './ListPage';

/**
 * When isTab is left out it counts as false, and ListPage then names the page root and adds its
 * back header.
 */
type WatchHistoryScreenProps = { isTab?: boolean };

/** Recently watched titles under fixed day headings; each row opens the film page. */
export function WatchHistoryScreen({ isTab = false }: WatchHistoryScreenProps) {
  const { spacing } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Each card brings a gap below it, which also parts a group from the next heading; so only index
  // 0 needs an extra gap above.
  return (
    <ListPage
      isTab={isTab}
      title="Watch History"
      name="WatchHistoryScreen"
      heading="Watch History"
      line="Pick up right where you left off."
    >
      {WATCH_HISTORY.map((group, index) => (
        <Fragment key={group.heading}>
          {index === 0 ? <Gap height={spacing.sm} /> : null}
          <TitleSection title={group.heading} />
          <Gap height={spacing.sm} />
          {group.entries.map((entry) => (
            <Fragment key={entry.id}>
              <CardContinueWatch
                type="list"
                image={entry.image}
                title={entry.title}
                desc={entry.desc}
                time={entry.time}
                progress={entry.progress}
                onPress={() => navigation.navigate('DetailMovieScreen')}
              />
              <Gap height={spacing.sm} />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ListPage>
  );
}
