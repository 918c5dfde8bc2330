import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { NOTICES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { H, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ItemNotification } from './ItemNotification';

/** The inbox the header bell opens: fixed sample notices, read-only, in a fixed order. */
export function NotificationScreen({ navigation }: StackScreenProps<'NotificationScreen'>) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="page-NotificationScreen">
      <HeaderDefault title="Notification" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {NOTICES.map((notice) => (
          <ItemNotification
            key={notice.id}
            isRead={notice.isRead}
            type={notice.type}
            title={notice.title}
            description={notice.description}
            time={notice.time}
          />
        ))}
        <Gap height={H(50)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.sm },
  });
