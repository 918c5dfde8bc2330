import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderDefault } from '../../components/HeaderDefault';
import { ALL_LOCAL_CHANNELS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ChannelGrid } from './ChannelGrid';

/** Every local channel as a tile; each opens the channel page. */
export function ListLocalChannelsScreen({
  navigation,
}: StackScreenProps<'ListLocalChannelsScreen'>) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.page} testID="page-ListLocalChannelsScreen">
      <HeaderDefault title="Local Channels" onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <ChannelGrid
          channels={ALL_LOCAL_CHANNELS}
          onChannelPress={() => navigation.navigate('DetailLocalChannelsScreen')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    scroll: { paddingHorizontal: theme.spacing.sm },
  });
