/*
 * Draws the profile form from top to bottom: picture button, name and email fields, save button
 * and a row leading to the password page. The component holds no state of its own; the theme hooks
 * supply its styles, colours and spacing. Two presses are wired here, both to `navigation`: the
 * header's back button and the password row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SIGNED_IN_USER } from '../../data/catalogue';
import { ButtonDefault } from '../../components/ButtonDefault';
import { EmailInput } from '../../components/EmailInput';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { TextInputDefault } from '../../components/TextInputDefault';
import { Touchable } from '../../components/Touchable';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { ProfileSettingList } from './ProfileSettingList';

/**
 * Sizes both the button and the picture, and half of it is the corner radius, which makes the
 * square picture a circle.
 */
const AVATAR_SIZE = W(100);
/**
 * Must stay larger than the icon it holds: if `W` left its numbers as they are, 30 around 14 would
 * leave 8 on each side.
 */
const EDIT_BADGE_SIZE = W(30);
const EDIT_ICON_SIZE = W(14);
/**
 * Shared by the save and lock icons, so the two stay the same size.
 */
const ACTION_ICON_SIZE = W(20);

/**
 * The profile form. The app keeps no profile data, so the fields open empty on every visit, what
 * is typed stays in them unread, and neither the picture nor "Save Changes" does anything.
 */
export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfileScreen'>) {
  const styles = useThemedStyles(createStyles);
  // Icons and gaps take colours and sizes as props, not styles, so these are read from the theme
  // directly.
  const { colors, spacing } = useAppTheme();
  // The picture button contains no text, so its accessibility label is what names it to a screen
  // reader. The fields get autofill hints but no value or change handler from here.
  return (
    <Page
      name="EditProfileScreen"
      scroll="keyboard"
      header={<HeaderDefault title="Edit Profile" onBackPress={() => navigation.goBack()} />}
    >
      <Gap height={spacing.md} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        style={styles.avatarButton}
      >
        <Image source={SIGNED_IN_USER.newAvatar} resizeMode="cover" style={styles.avatar} />
        <View style={styles.editBadge}>
          <Icon
            glyph={{ family: 'Feather', name: 'edit' }}
            size={EDIT_ICON_SIZE}
            color={colors.icon.primary}
          />
        </View>
      </Touchable>
      <Gap height={spacing.md} />
      <TextInputDefault
        label="Name *"
        placeholder="Enter your name"
        autoComplete="name"
        textContentType="name"
      />
      <Gap height={spacing.sm} />
      <EmailInput textContentType="emailAddress" />
      <Gap height={spacing.lg} />
      <ButtonDefault
        title="Save Changes"
        icon={
          <Icon
            glyph={{ family: 'AntDesign', name: 'save' }}
            size={ACTION_ICON_SIZE}
            color={colors.button.primaryText}
          />
        }
      />
      <Gap height={spacing.lg} />
      <ProfileSettingList
        title="Change Password"
        subtitle="Update your security credentials"
        icon={
          <Icon
            glyph={{ family: 'AntDesign', name: 'lock' }}
            size={ACTION_ICON_SIZE}
            color={colors.icon.primary}
          />
        }
        onPress={() => navigation.navigate('ChangePasswordScreen')}
      />
      <Gap height={spacing.lg} />
    </Page>
  );
}

/**
 * The button has the picture's own width, so the badge's offsets are measured from the picture's
 * edges and not from the page's. The negative `right` pushes the badge `W(5)` past the right edge;
 * clipping the button's overflow would cut it off.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    avatarButton: {
      alignSelf: 'center',
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      marginBottom: theme.spacing.sm,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    editBadge: {
      position: 'absolute',
      bottom: 0,
      right: -W(5),
      width: EDIT_BADGE_SIZE,
      height: EDIT_BADGE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.button.secondaryBg,
    },
  });
