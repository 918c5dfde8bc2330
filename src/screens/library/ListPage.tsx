import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { PageHeading } from '../../components/PageHeading';
import type { StackRouteName } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';

type ListPageProps = {
  /** Inside the library: no header and no inset of its own, filling the room it is given. */
  isTab: boolean;
  /** The header's title on the page's own route. */
  title: string;
  /** The page's own route, which names its root there. */
  name: StackRouteName;
  /** A heading and a line under it at the top of the content, when given. */
  heading?: string;
  line?: string;
  children: ReactNode;
};

/** The frame the library's lists share: one scroll area, with a back header on their own route. */
export function ListPage({ isTab, title, name, heading, line, children }: ListPageProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const navigation = useNavigation();
  return (
    <Page
      name={isTab ? undefined : name}
      edges={isTab ? [] : ['top']}
      header={
        isTab ? undefined : <HeaderDefault title={title} onBackPress={() => navigation.goBack()} />
      }
      scroll="scroll"
      contentStyle={styles.content}
    >
      <Gap height={spacing.sm} />
      <PageHeading title={heading} line={line} />
      {children}
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
  });
