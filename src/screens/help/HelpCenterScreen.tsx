import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonDefault } from '../../components/ButtonDefault';
import { HeaderDefault } from '../../components/HeaderDefault';
import { PageHeading } from '../../components/PageHeading';
import { TextInputDefault } from '../../components/TextInputDefault';
import { TitleSection } from '../../components/TitleSection';
import { HELP_CATEGORIES, HELP_FAQS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Accordion } from './Accordion';
import { HelpCategorie } from './HelpCategorie';

const SUPPORT_ICON_SIZE = W(24);

/**
 * The help page: a search field, four topic tiles, the frequently asked questions and a contact
 * box. Only the back arrow leads anywhere; the field keeps what is typed to itself, and the tiles
 * and the contact button have nothing behind them yet.
 */
export function HelpCenterScreen({ navigation }: StackScreenProps<'HelpCenterScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();

  return (
    <SafeAreaView style={styles.page} testID="page-HelpCenterScreen">
      <HeaderDefault title="Help Center" onBackPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <PageHeading
            title="How can we help?"
            line="Search our knowledge base or browse categories below."
          />
        </View>
        <TextInputDefault
          label="Search"
          placeholder="Search for issues, error codes, or topics..."
          placeholderTextColor={colors.text.secondary}
        />
        <TitleSection title="Categories" />
        <View style={styles.tiles}>
          {HELP_CATEGORIES.map((category) => (
            <HelpCategorie key={category.title} title={category.title} icon={category.icon} />
          ))}
        </View>
        <TitleSection title="Frequently Asked Questions" />
        <View style={styles.box}>
          {HELP_FAQS.map((faq) => (
            <Accordion key={faq.question} title={faq.question} content={faq.answer} />
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.contactLine}>Still need help? We&apos;re here for you.</Text>
          <ButtonDefault
            type="primary"
            title="Contact Support"
            icon={
              <MaterialIcons
                aria-hidden
                name="support-agent"
                size={SUPPORT_ICON_SIZE}
                color={colors.button.primaryText}
              />
            }
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: {
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingBottom: theme.spacing.sm,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    box: {
      padding: theme.spacing.sm,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.glass,
    },
    contactLine: {
      marginBottom: theme.spacing.sm,
      textAlign: 'center',
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.body,
    },
  });
