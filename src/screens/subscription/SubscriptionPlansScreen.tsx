import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { Gap } from '../../components/Gap';
import { cellGroup } from '../../components/cellGroup';
import { PageHeading } from '../../components/PageHeading';
import { PLANS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme } from '../../theme';
import { ItemPlan } from './ItemPlan';
import { PurchasePage } from './PurchasePage';

/** The plan chosen each time the page opens: the monthly one. */
const DEFAULT_PLAN_ID = 2;

/**
 * The first step of the sample purchase: one of three plans, the monthly one at first. The choice
 * stays on this page; the payment page shows the same summary whichever plan was picked.
 */
export function SubscriptionPlansScreen({
  navigation,
}: StackScreenProps<'SubscriptionPlansScreen'>) {
  const { spacing } = useAppTheme();
  const [selectedPlanId, setSelectedPlanId] = useState(DEFAULT_PLAN_ID);

  return (
    <PurchasePage
      title="Subscription Plans"
      name="SubscriptionPlansScreen"
      action={{
        title: 'Subscribe Now',
        icon: { family: 'FontAwesome5', name: 'medal' },
        onPress: () => navigation.navigate('PaymentMethodScreen'),
      }}
    >
      <PageHeading
        centred
        title="Choose Your Plan"
        line="Cancel anytime. Endless entertainment awaits."
      />
      <View accessibilityRole="radiogroup" accessibilityLabel="Choose Your Plan" {...cellGroup()}>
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
