/*
 * Renders the profile tab as one scrolling page under the home header, with two pieces of local
 * state: the id of the picked profile and the kids flag. A press on a tile stores that profile's
 * id, and the next render compares each tile's id with it, so the ring moves without any tile
 * holding state of its own. The settings rows come from a table, where a row's route decides
 * whether it gets a press handler. Sizes are module constants, and colours and spacing come from
 * the theme through two hooks.
 */
import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { CardUpgradePremium } from '../../components/CardUpgradePremium';
import { Gap } from '../../components/Gap';
import { HeaderHome } from '../../components/HeaderHome';
import { Icon } from '../../components/Icon';
import { ListSwitch } from '../../components/ListSwitch';
import { Page } from '../../components/Page';
import { PROFILES, SIGNED_IN_USER } from '../../data/catalogue';
import type { StackRouteName, TabScreenProps } from '../../navigation/routes';
import { H, surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { ProfileSettingList } from './ProfileSettingList';
import { SwitchProfile } from './SwitchProfile';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

/**
 * The picture has to fit inside the ring's border. If W returned its input unchanged, the ring
 * would be 115 wide, its two 5-point borders would leave 105, and the 100-point picture would keep
 * 2.5 points of space on each side. Change the three values together.
 */
const AVATAR_SIZE = W(100);
const RING_SIZE = W(115);
/**
 * Not passed through W, unlike the two sizes above, so the border keeps its thickness whatever W
 * returns. BADGE_DROP counts from inside this border: a drop of 10 less a border of 5 puts the
 * badge 5 points below the ring's outer edge.
 */
const RING_WIDTH = 5;
/** How far the badge's lower edge hangs below the inside of the ring. */
const BADGE_DROP = 10;
const BADGE_ICON_SIZE = W(17);
const ROW_ICON_SIZE = W(20);

/**
 * Extract keeps just those of the four names that are also in StackRouteName. A screen renamed in
 * the routes therefore drops out of this union, and the row still using the old name stops
 * compiling instead of failing on a press.
 */
type SettingRow = {
  title: string;
  icon: IconGlyph;
  /** Left out: the row does nothing, as the app keeps no signed-in session to end. */
  route?: Extract<
    StackRouteName,
    'EditProfileScreen' | 'AppSettingScreen' | 'NotificationSettingScreen' | 'HelpCenterScreen'
  >;
};

/**
 * Rows are drawn in this order. The title doubles as the React key, so two rows must not share
 * one.
 */
const SETTING_ROWS: readonly SettingRow[] = [
  {
    title: 'Edit Profile',
    icon: { family: 'FontAwesome5', name: 'edit' },
    route: 'EditProfileScreen',
  },
  {
    title: 'App Settings',
    icon: { family: 'MaterialIcons', name: 'display-settings' },
    route: 'AppSettingScreen',
  },
  {
    title: 'Notifications Settings',
    icon: { family: 'MaterialCommunityIcons', name: 'bell-cog-outline' },
    route: 'NotificationSettingScreen',
  },
  {
    title: 'Help & Support',
    icon: { family: 'MaterialIcons', name: 'help-outline' },
    route: 'HelpCenterScreen',
  },
  {
    title: 'Logout',
    icon: { family: 'MaterialIcons', name: 'logout' },
  },
];

/**
 * The Profile tab: the signed-in account, the profile switcher and kids mode, the settings rows
 * and the premium offer. The chosen profile and the kids switch live only as long as the page.
 */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  // Starts on the first profile in the catalogue, so PROFILES needs at least one entry: on an
  // empty list, reading the id would throw during the first render. The id is stored rather than
  // the index, so the choice doesn't depend on list order.
  const [selectedProfileId, setSelectedProfileId] = useState(PROFILES[0].id);
  const [kidsProfile, setKidsProfile] = useState(false);

  // The radio group wraps the profile tiles and leaves the add tile outside, as that one is a
  // button and not a choice. Both still scroll together as children of the same horizontal list.
  // The selected id matches one tile at a time as long as profile ids are unique, which the keys
  // need as well.
  return (
    <Page
      name="Profile"
      edges={['top']}
      scroll="scroll"
      contentStyle={styles.content}
      header={<HeaderHome navigation={navigation} title="Profile" />}
    >
      <View style={styles.user}>
        <View style={styles.ring}>
          <Image source={SIGNED_IN_USER.avatar} resizeMode="cover" style={styles.avatar} />
          <View style={styles.badgeLane}>
            <View style={styles.badge}>
              <Icon
                glyph={{ family: 'MaterialCommunityIcons', name: 'diamond-stone' }}
                size={BADGE_ICON_SIZE}
                color={colors.button.primaryText}
              />
              <Text style={styles.badgeText}>Premium</Text>
            </View>
          </View>
        </View>
        <Text style={styles.userName}>{SIGNED_IN_USER.name}</Text>
        <Text style={styles.userEmail}>{SIGNED_IN_USER.email}</Text>
      </View>

      <View style={styles.card}>
        <Text {...headingProps(HEADING_LEVEL.section)} style={styles.cardTitle}>
          Switch Profile
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Switch Profile"
            style={styles.profileChoices}
          >
            {PROFILES.map((profile) => (
              <SwitchProfile
                key={profile.id}
                name={profile.name}
                image={profile.image}
                isActive={profile.id === selectedProfileId}
                onPress={() => setSelectedProfileId(profile.id)}
              />
            ))}
          </View>
          <SwitchProfile isAddNew />
        </ScrollView>
        <ListSwitch
          title="Kids Profile"
          subtitle="Restricted content mode"
          icon={
            <Icon
              glyph={{ family: 'MaterialIcons', name: 'family-restroom' }}
              size={ROW_ICON_SIZE}
              color={colors.primary[500]}
            />
          }
          value={kidsProfile}
          onValueChange={setKidsProfile}
        />
      </View>

      {SETTING_ROWS.map(({ title, icon, route }) => (
        <Fragment key={title}>
          <Gap height={spacing.sm} />
          <ProfileSettingList
            title={title}
            icon={<Icon glyph={icon} size={ROW_ICON_SIZE} color={colors.icon.primary} />}
            onPress={route ? () => navigation.navigate(route) : undefined}
          />
        </Fragment>
      ))}

      <CardUpgradePremium navigation={navigation} />
      <Gap height={H(20)} />
    </Page>
  );
}

/**
 * The badge lane is absolutely positioned, so it takes no room in the ring and the picture stays
 * centred. It stretches from side to side purely to centre the badge at its natural width. The gap
 * is spacing.md both in tiles and in profileChoices, because the add tile sits outside the inner
 * row: changing one alone would space the add tile differently from the profiles.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
    user: { alignItems: 'center', paddingVertical: theme.spacing.md },
    ring: {
      width: RING_SIZE,
      height: RING_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: RING_WIDTH,
      borderColor: theme.colors.icon.primary,
      borderRadius: theme.radius.full,
      marginBottom: theme.spacing.md,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: theme.radius.full },
    badgeLane: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -BADGE_DROP,
      alignItems: 'center',
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: W(2),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.button.primaryBg,
    },
    badgeText: { ...text(theme).pillLabel },
    userName: { ...text(theme).headline },
    userEmail: { ...text(theme).note },
    card: { ...surfaces(theme).glass, gap: theme.spacing.sm, padding: theme.spacing.sm },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.h3,
    },
    tiles: { gap: theme.spacing.md },
    profileChoices: { flexDirection: 'row', gap: theme.spacing.md },
  });
