/*
 * Joins the storage figures and the download entries from the catalogue into one ListPage, keeping
 * no state; a press navigates without saying which title was chosen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';

import { Gap } from '../../components/Gap';
import { DOWNLOAD_STORAGE, DOWNLOADS } from '../../data/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme } from '../../theme';
import { CardDownloadStorage } from './CardDownloadStorage';
import { ItemDownload } from './ItemDownload';
import { ListPage } from './ListPage';

/**
 * Handed on to ListPage; left out, the page counts as a route of its own.
 */
type DownloadScreenProps = { isTab?: boolean };

/**
 * The storage the downloads use and the downloaded titles. Each row opens the film page; its
 * cancel and delete buttons do nothing in this sample.
 */
export function DownloadScreen({ isTab = false }: DownloadScreenProps) {
  const { spacing } = useAppTheme();
  // Comes from the hook and not from props, so the screen needs a navigation container above it.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The Fragment carries the key because each entry yields two siblings. The gap comes first, so
  // it also parts the storage card from the first row and leaves none after the last.
  return (
    <ListPage isTab={isTab} title="Download" name="DownloadScreen">
      <CardDownloadStorage
        label={DOWNLOAD_STORAGE.label}
        usage={DOWNLOAD_STORAGE.usage}
        percent={DOWNLOAD_STORAGE.percent}
      />
      {DOWNLOADS.map((entry) => (
        <Fragment key={entry.id}>
          <Gap height={spacing.sm} />
          <ItemDownload
            image={entry.image}
            title={entry.title}
            subTitle={entry.subTitle}
            isDone={entry.isDone}
            progress={entry.progress}
            size={entry.size}
            onPress={() => navigation.navigate('DetailMovieScreen')}
          />
        </Fragment>
      ))}
    </ListPage>
  );
}
