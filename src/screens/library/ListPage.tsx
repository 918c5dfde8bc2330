import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { PageHeading } from '../../components/PageHeading';
import { useAppTheme, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

type ListPageProps = {
  /** Inside the library: no header and no inset of its own, filling the room it is given. */
  isTab: boolean;
  /** The header's title on the page's own route. */
  title: string;
  /** The root's test id on the page's own route. */
  testID: string;
  /** A heading and a line under it at the top of the content, when given. */
  heading?: string;
  line?: string;
  children: ReactNode;
};

/** The frame the library's lists share: one scroll area, with a back header on their own route. */
export function ListPage({ isTab, title, testID, heading, line, children }: ListPageProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const navigation = useNavigation();
  const content = (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Gap height={spacing.sm} />
      <PageHeading title={heading} line={line} />
      {children}
    </ScrollView>
  );
  if (isTab) {
    return <View style={styles.page}>{content}</View>;
  }
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      <HeaderDefault title={title} onBackPress={() => navigation.goBack()} />
      {content}
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: { paddingHorizontal: theme.spacing.sm },
  });
