import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { ListSwitch } from '../../components/ListSwitch';
import { PageHeading } from '../../components/PageHeading';
import { TitleSection } from '../../components/TitleSection';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ALERT_ROWS, QUIET_HOURS_ROW, type AlertIcon, type AlertTitle } from './alertRows';
import { useSwitchFlags } from './useSwitchFlags';

const ICON_SIZE = W(20);

/** A row's glyph in its own family. */
const alertGlyph = (icon: AlertIcon, color: string) =>
  icon.family === 'Ionicons' ? (
    <Ionicons aria-hidden name={icon.name} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialCommunityIcons aria-hidden name={icon.name} size={ICON_SIZE} color={color} />
  );

/**
 * The kinds of alert a user may want, each with a switch. The app sends no notifications, so the
 * switches are shown here only and start off on every visit.
 */
export function NotificationSettingScreen({
  navigation,
}: StackScreenProps<'NotificationSettingScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  const { isOn, setFlag } = useSwitchFlags<AlertTitle>();

  const switchRow = (row: { title: AlertTitle; subtitle: string; icon: AlertIcon }) => (
    <ListSwitch
      title={row.title}
      subtitle={row.subtitle}
      icon={alertGlyph(row.icon, colors.primary[500])}
      value={isOn(row.title)}
      onValueChange={(value) => setFlag(row.title, value)}
    />
  );

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="page-NotificationSettingScreen">
      <HeaderDefault title="Notification Setting" onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PageHeading
          title="How Stay Updated"
          line="Control the alerts you receive to tailor your cinematic experience."
        />
        {ALERT_ROWS.map((row) => (
          <Fragment key={row.title}>
            <Gap height={spacing.sm} />
            {switchRow(row)}
          </Fragment>
        ))}
        <Gap height={spacing.md} />
        <TitleSection title="Advanced" />
        <Gap height={spacing.sm} />
        {switchRow(QUIET_HOURS_ROW)}
      </ScrollView>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: {
      paddingHorizontal: theme.spacing.sm,
      paddingTop: theme.spacing.sm,
      paddingBottom: theme.spacing.lg,
    },
  });
