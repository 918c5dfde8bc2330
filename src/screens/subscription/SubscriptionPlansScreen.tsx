import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { DEFAULT_PLAN_ID, PLANS } from './data';
import { ItemPlan } from './ItemPlan';
import { PurchasePage } from './PurchasePage';

/**
 * The first step of the sample purchase: one of three plans, the monthly one at first. The choice
 * stays on this page; the payment page shows the same summary whichever plan was picked.
 */
export function SubscriptionPlansScreen({
  navigation,
}: StackScreenProps<'SubscriptionPlansScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const [selectedPlanId, setSelectedPlanId] = useState(DEFAULT_PLAN_ID);

  return (
    <PurchasePage
      title="Subscription Plans"
      testID="page-SubscriptionPlansScreen"
      action={{
        title: 'Subscribe Now',
        icon: 'medal',
        onPress: () => navigation.navigate('PaymentMethodScreen'),
      }}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Choose Your Plan
      </Text>
      <Text style={styles.line}>Cancel anytime. Endless entertainment awaits.</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Choose Your Plan">
        {PLANS.map((plan) => (
          <Fragment key={plan.id}>
            <Gap height={spacing.sm} />
            <ItemPlan
              title={plan.title}
              price={plan.price}
              items={plan.items}
              type={plan.type}
              isPopular={plan.isPopular}
              isSelected={plan.id === selectedPlanId}
              onPress={() => setSelectedPlanId(plan.id)}
            />
          </Fragment>
        ))}
      </View>
    </PurchasePage>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: theme.typography.h1,
    },
    line: {
      textAlign: 'center',
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.regular,
      fontSize: theme.typography.body,
    },
  });
