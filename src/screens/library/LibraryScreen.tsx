import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderHome } from '../../components/HeaderHome';
import { Page } from '../../components/Page';
import { TabList } from '../../components/TabList';
import type { TabScreenProps } from '../../navigation/routes';
import { useThemedStyles, type Theme } from '../../theme';
import { DownloadScreen } from './DownloadScreen';
import { MyListScreen } from './MyListScreen';
import { WatchHistoryScreen } from './WatchHistoryScreen';

/** The library's three lists, in the order of its tab strip. */
const LIBRARY_TABS = [
  { id: 0, name: 'My List' },
  { id: 1, name: 'Downloads' },
  { id: 2, name: 'Watch History' },
] as const;

/** The list page of a tab; only the selected one exists, so another choice drops its state. */
function SelectedList({ tab }: { tab: number }) {
  if (tab === 0) {
    return <MyListScreen isTab />;
  }
  if (tab === 1) {
    return <DownloadScreen isTab />;
  }
  return <WatchHistoryScreen isTab />;
}

/** The Library tab: the saved list, the downloads and the watch history under one strip. */
export function LibraryScreen({ navigation }: TabScreenProps<'Library'>) {
  const styles = useThemedStyles(createStyles);
  const [selectedTab, setSelectedTab] = useState(0);

  return (
    <Page
      name="Library"
      edges={['top']}
      header={<HeaderHome navigation={navigation} title="Library" />}
    >
      <View style={styles.strip}>
        <TabList
          data={LIBRARY_TABS}
          itemSelected={selectedTab}
          onPress={(item) => setSelectedTab(item.id)}
        />
      </View>
      <SelectedList tab={selectedTab} />
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.xs },
  });
