/*
 * Walks one purchase from end to end: Profile tab, plan list, payment method, receipt and back to
 * Home. Each step waits for the next page by its route and looks up that page's controls inside
 * it, so a control of the same name elsewhere can't be pressed by mistake.
 */
import { button, setUpApp, tabCell, waitForRoute, waitForText } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

it('buys the premium plan from the Profile tab and starts watching in a new main area', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Profile').click();
  await button(await waitForRoute(page, 'Profile'), 'Upgrade to Premium').click();

  const plans = await waitForRoute(page, 'SubscriptionPlansScreen');
  // A plan card is named by everything it shows, its title first.
  await plans.getByRole('radio', { name: /^Annual / }).click();
  await button(plans, 'Subscribe Now').click();

  const methods = await waitForRoute(page, 'PaymentMethodScreen');
  await waitForText(methods, 'Premium 4K Ultra');
  // The exact name keeps out any other option whose name merely contains these words.
  await methods.getByRole('radio', { name: 'Google Pay', exact: true }).click();
  await button(methods, 'Pay Now').click();

  const receipt = await waitForRoute(page, 'PaymentSuccessScreen');
  await waitForText(receipt, 'Subscription Active!');
  await waitForText(receipt, '$9.99');
  await button(receipt, 'Start Watching').click();

  await waitForRoute(page, 'Home');
  expect(await tabCell(page, 'Home').getAttribute('aria-selected')).toBe('true');
});
