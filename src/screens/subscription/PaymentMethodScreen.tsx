/*
 * Lays out a fixed plan summary and a list of payment methods built from PAYMENT_GROUPS, inside a
 * PurchasePage that receives the main action. One state value holds the chosen method; each row
 * compares its own value with it and sets it when pressed. The choice affects only the rows'
 * appearance, and the action never reads it.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { PageHeading } from '../../components/PageHeading';
import { TitleSection } from '../../components/TitleSection';
import { PAYMENT_GROUPS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { surfaces, text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ItemPaymentMethod } from './ItemPaymentMethod';
import { PurchasePage } from './PurchasePage';

/** The choice before any method is pressed. */
const NO_METHOD = 0;

/**
 * The second step of the sample purchase: a fixed plan summary and the ways to pay, none chosen at
 * first. Nothing is charged, so "Pay Now" goes on to the receipt with or without a choice.
 */
export function PaymentMethodScreen({ navigation }: StackScreenProps<'PaymentMethodScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  // One value serves all groups, so choosing in one group clears a choice made in another. Method
  // values must therefore be unique across groups, and none may be 0, or that method would start
  // out selected.
  const [selectedMethod, setSelectedMethod] = useState(NO_METHOD);

  // Each group needs the named Fragment because the short form can't carry a key. It adds no view
  // of its own, so headings and rows remain direct children of the radio group. Group titles are
  // the keys and must be unique.
  return (
    <PurchasePage
      title="Payment Method"
      name="PaymentMethodScreen"
      action={{
        title: 'Pay Now',
        icon: { family: 'FontAwesome5', name: 'credit-card' },
        // Passes no parameters, so the receipt page isn't told which method was chosen.
        onPress: () => navigation.navigate('PaymentSuccessScreen'),
      }}
    >
      <PageHeading title="Payment Method" line="Securely complete your transaction" />
      <Gap height={spacing.md} />
      <View style={styles.summary}>
        <View style={styles.half}>
          <Text style={styles.caption}>SELECTED PLAN</Text>
          <Text style={styles.planName}>Premium 4K Ultra</Text>
        </View>
        <View style={[styles.half, styles.priceHalf]}>
          <Text style={styles.price}>19.99</Text>
          <Text style={styles.smallPrint}>/month</Text>
          <Text style={[styles.smallPrint, styles.alignRight]}>
            Billed monthly. Cancel anytime.
          </Text>
        </View>
      </View>
      {/* One choice covers every group. */}
      <View accessibilityRole="radiogroup" accessibilityLabel="Payment Method">
        {PAYMENT_GROUPS.map((group) => (
          <Fragment key={group.title}>
            <Gap height={spacing.md} />
            <TitleSection title={group.title} />
            <Gap height={spacing.sm} />
            {group.methods.map((method) => (
              <ItemPaymentMethod
                key={method.value}
                title={method.title}
                icon={method.icon}
                isSelected={method.value === selectedMethod}
                onPress={() => setSelectedMethod(method.value)}
              />
            ))}
          </Fragment>
        ))}
      </View>
    </PurchasePage>
  );
}

/**
 * The two halves split the width left inside the summary's padding. Aligning items to the end
 * moves each text box to the right edge, but the lines within a wrapped text stay left-aligned, so
 * the billing note also needs alignRight.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    summary: {
      ...surfaces(theme).glass,
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.spacing.md,
    },
    half: { width: '50%' },
    priceHalf: { alignItems: 'flex-end' },
    caption: { ...text(theme).caption },
    planName: { ...text(theme).brand, color: theme.colors.text.primary },
    price: { ...text(theme).brand, color: theme.colors.primary[400] },
    smallPrint: { ...text(theme).smallPrint },
    alignRight: { textAlign: 'right' },
  });
