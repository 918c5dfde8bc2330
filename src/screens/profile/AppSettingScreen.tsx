/*
 * Draws the settings page as four sections in one scrolling column. Two hooks hold what can
 * change: the theme hook gives the colour mode, and the switch hook gives one set of flags that
 * the video quality and network rows share. The rows come from lists in settingsOptions, while the
 * storage card takes its figures from the catalogue. A press goes out through `setTheme` or
 * `setFlag`, and the page draws again from what the hooks then return.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderDefault } from '../../components/HeaderDefault';
import { ListSwitch } from '../../components/ListSwitch';
import { Page } from '../../components/Page';
import { TabList } from '../../components/TabList';
import { TitleSection } from '../../components/TitleSection';
import { DEVICE_STORAGE } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { surfaces, text, useThemedStyles, useThemeMode, type Theme } from '../../theme';
import { CardStorage } from './CardStorage';
import {
  NETWORK_ROWS,
  THEME_TABS,
  VIDEO_QUALITY_GROUPS,
  type SettingSwitchTitle,
} from './settingsOptions';
import { useSwitchFlags } from './useSwitchFlags';

/**
 * The app's settings: the colour theme, which takes effect at once and is kept across runs, and
 * video, network and storage settings that are shown here only and start off on every visit.
 */
export function AppSettingScreen({ navigation }: StackScreenProps<'AppSettingScreen'>) {
  const styles = useThemedStyles(createStyles);
  // Light is 0 and dark is 1 both in the highlight below and in the tab press further down, so the
  // ids in `THEME_TABS` have to follow the same numbering.
  const { themeMode, setTheme } = useThemeMode();
  // Flags are looked up by row title across both boxes, so a title used in two rows would flip
  // both together.
  const { isOn, setFlag } = useSwitchFlags<SettingSwitchTitle>();
  // The highlight follows the store, so it moves once the new mode has been taken.
  const selectedTheme = themeMode === 'dark' ? 1 : 0;

  // Called as a function, not used as a component: a component declared in here would be a new
  // type on each draw, and its rows would be remounted. The key sits on the row because callers
  // return it straight from `map`.
  const switchRow = (title: SettingSwitchTitle, subtitle?: string) => (
    <ListSwitch
      key={title}
      title={title}
      subtitle={subtitle}
      value={isOn(title)}
      onValueChange={(value) => setFlag(title, value)}
      addOnStyle={styles.flatRow}
    />
  );

  // `switchRow` is wrapped in an arrow for the video titles because `map` also passes the index,
  // which would land in `subtitle`. Group headings serve as keys, so they must differ.
  return (
    <Page
      name="AppSettingScreen"
      edges={['top']}
      scroll="scroll"
      contentStyle={styles.content}
      header={<HeaderDefault title="App Setting" onBackPress={() => navigation.goBack()} />}
    >
      <View style={styles.section}>
        <TitleSection title="Theme" />
        <TabList
          data={THEME_TABS}
          itemSelected={selectedTheme}
          onPress={(item) => setTheme(item.id === 0 ? 'light' : 'dark')}
        />
      </View>
      <View style={styles.section}>
        <TitleSection title="Video Quality" />
        <View style={styles.box}>
          {VIDEO_QUALITY_GROUPS.map((group) => (
            <Fragment key={group.heading}>
              <Text style={styles.groupHeading}>{group.heading}</Text>
              {group.titles.map((title) => switchRow(title))}
            </Fragment>
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <TitleSection title="Network Preferences" />
        <View style={styles.box}>
          {NETWORK_ROWS.map((row) => switchRow(row.title, row.subtitle))}
        </View>
      </View>
      <View style={styles.section}>
        <TitleSection title="Storage" />
        <CardStorage
          used={DEVICE_STORAGE.used}
          total={DEVICE_STORAGE.total}
          progress={DEVICE_STORAGE.progress}
          cacheUsed={DEVICE_STORAGE.cacheUsed}
        />
      </View>
    </Page>
  );
}

/**
 * The shared surface and text styles are spread first, so the paddings written after them win.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingTop: theme.spacing.sm,
      paddingBottom: theme.spacing.lg,
    },
    section: { gap: theme.spacing.sm },
    box: { ...surfaces(theme).glass, paddingBottom: theme.spacing.sm },
    groupHeading: {
      ...text(theme).sectionTitle,
      paddingHorizontal: theme.spacing.sm,
      paddingTop: theme.spacing.sm,
    },
    // Rows sit flat in their section's box: no border of their own, no room below.
    flatRow: { borderWidth: 0, paddingBottom: 0 },
  });
