/*
 * Maps the catalogue's notices to a scrolling column of cards beneath a header with a back button,
 * keeping no state, so the read marks are those in the data.
 */
import { StyleSheet } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { NOTICES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { H, useThemedStyles, type Theme } from '../../theme';
import { ItemNotification } from './ItemNotification';

/** The inbox the header bell opens: fixed sample notices, read-only, in a fixed order. */
export function NotificationScreen({ navigation }: StackScreenProps<'NotificationScreen'>) {
  const styles = useThemedStyles(createStyles);
  // Cards are keyed by notice id, so ids must be unique. The closing gap adds to the last card's
  // own bottom margin.
  return (
    <Page
      name="NotificationScreen"
      edges={['top']}
      scroll="scroll"
      contentStyle={styles.content}
      showsScrollIndicator
      header={<HeaderDefault title="Notification" onBackPress={() => navigation.goBack()} />}
    >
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
    </Page>
  );
}

/**
 * Sets no bottom padding, since the gap after the last card leaves the room there.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.sm },
  });
