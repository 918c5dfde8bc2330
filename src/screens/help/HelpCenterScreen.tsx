/*
 * Lays out the page from two catalogue lists, turning each category into a tile and each question
 * into a folding row. Data runs one way, from the catalogue through props to the children. The
 * screen holds no state: whether an answer is open is kept in its own `Accordion`, so opening one
 * leaves the others as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { PageHeading } from '../../components/PageHeading';
import { TextInputDefault } from '../../components/TextInputDefault';
import { TitleSection } from '../../components/TitleSection';
import { HELP_CATEGORIES, HELP_FAQS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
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
  // The placeholder and icon colours are passed as props, not styles, so they are read from the
  // theme here as well as in `createStyles`.
  const { colors } = useAppTheme();

  // With `handled`, a tap on a tile or a question while the keyboard is up reaches that control at
  // once; under a scroll view's default the first tap would only close the keyboard. Category
  // titles and questions also serve as React keys, so each must be unique within its list: two
  // equal questions would share a key and could mix up their open states.
  return (
    <Page
      name="HelpCenterScreen"
      scroll="scroll"
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      header={<HeaderDefault title="Help Center" onBackPress={() => navigation.goBack()} />}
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
            <Icon
              glyph={{ family: 'MaterialIcons', name: 'support-agent' }}
              size={SUPPORT_ICON_SIZE}
              color={colors.button.primaryText}
            />
          }
        />
      </View>
    </Page>
  );
}

/**
 * `space-between` sets tiles apart only along a row, which is why the tile style brings its own
 * bottom margin for the space between rows. A single tile left on the last row stays at the left
 * edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingBottom: theme.spacing.sm,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    box: { ...surfaces(theme).glass, padding: theme.spacing.sm },
    contactLine: {
      ...text(theme).bodySecondary,
      marginBottom: theme.spacing.sm,
      textAlign: 'center',
    },
  });
