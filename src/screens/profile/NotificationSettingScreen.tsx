/*
 * Lists the alert kinds as switch rows, then a quiet hours row under a heading of its own. Both
 * parts are drawn by `switchRow` and share one set of flags, so a flip goes through `setFlag` and
 * the row shows what `isOn` then returns.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { ListSwitch } from '../../components/ListSwitch';
import { Page } from '../../components/Page';
import { PageHeading } from '../../components/PageHeading';
import { TitleSection } from '../../components/TitleSection';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { ALERT_ROWS, QUIET_HOURS_ROW, type AlertTitle } from './alertRows';
import { useSwitchFlags } from './useSwitchFlags';

const ICON_SIZE = W(20);

/**
 * The kinds of alert a user may want, each with a switch. The app sends no notifications, so the
 * switches are shown here only and start off on every visit.
 */
export function NotificationSettingScreen({
  navigation,
}: StackScreenProps<'NotificationSettingScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  // The title is the flag's key, so the quiet hours title must differ from the alert titles or two
  // switches would move together.
  const { isOn, setFlag } = useSwitchFlags<AlertTitle>();

  // Sets no key on the row: in the mapped list the surrounding Fragment carries it, and the quiet
  // hours row is a single child that needs none.
  const switchRow = (row: { title: AlertTitle; subtitle: string; icon: IconGlyph }) => (
    <ListSwitch
      title={row.title}
      subtitle={row.subtitle}
      icon={<Icon glyph={row.icon} size={ICON_SIZE} color={colors.primary[500]} />}
      value={isOn(row.title)}
      onValueChange={(value) => setFlag(row.title, value)}
    />
  );

  // The gap comes before each alert row, so it also parts the first row from the page heading, and
  // the last row is followed directly by the wider gap above "Advanced".
  return (
    <Page
      name="NotificationSettingScreen"
      edges={['top']}
      scroll="scroll"
      contentStyle={styles.content}
      header={
        <HeaderDefault title="Notification Setting" onBackPress={() => navigation.goBack()} />
      }
    >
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
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: theme.spacing.sm,
      paddingTop: theme.spacing.sm,
      paddingBottom: theme.spacing.lg,
    },
  });
