import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import type { StackRouteName } from '../../navigation/routes';
import { H, useThemedStyles, type Theme } from '../../theme';
import { BottomButtonBar } from './BottomButtonBar';

/**
 * The room left below the last item so that it scrolls clear of the bar: 2 × W(10) around a
 * button of about 40 units and its small margin.
 */
const END_SPACE = H(70);

type PurchasePageProps = {
  /** The header's title. */
  title: string;
  /** The page's route, which names its root. */
  name: StackRouteName;
  /** The bar's button. */
  action: { title: string; icon: IconGlyph; onPress: () => void };
  children: ReactNode;
};

/**
 * The frame of the plan and payment pages: a back header, one scroll area and the page's main
 * action in a bar laid over the bottom, its lower edge on the bottom safe-area inset.
 */
export function PurchasePage({ title, name, action, children }: PurchasePageProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  return (
    <Page
      name={name}
      header={<HeaderDefault title={title} onBackPress={() => navigation.goBack()} />}
    >
      {/* The bar is placed against this body, not the page's root, whose inset is padding. */}
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
          <Gap height={END_SPACE} />
        </ScrollView>
        <BottomButtonBar title={action.title} icon={action.icon} onPress={action.onPress} />
      </View>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.sm, paddingTop: theme.spacing.sm },
  });
