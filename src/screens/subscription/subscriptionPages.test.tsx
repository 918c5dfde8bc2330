/*
 * Checks the plan, payment and receipt pages, first one by one and then as a single run through
 * the real navigation stack. Small query helpers find choices by role and accessible name, openOn
 * starts the router on a given page, and expectOnlySelected compares a whole list of choices with
 * the one that should be chosen. The method row is also rendered without a router where only its
 * icon or theme colours matter. Expected titles come from the catalogue, while prices and receipt
 * texts are written out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PAYMENT_GROUPS, PLANS } from '../../data/catalogue';
import type { StackRouteName } from '../../navigation/routes';
import { darkTheme, lightTheme, W } from '../../theme';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ItemPaymentMethod } from './ItemPaymentMethod';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the whole screen, for rows rendered on their own without the labelled group that plan
 * and method look in.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/** A choice inside its labelled group. */
const plan = (title: string) =>
  within(screen.getByLabelText('Choose Your Plan')).getByRole('radio', { name: title });
/**
 * The group label must match exactly, and getByRole throws when two radios in it share a title, so
 * titles have to be distinct within the page.
 */
const method = (title: string) =>
  within(screen.getByLabelText('Payment Method')).getByRole('radio', {
    name: title,
  });
const PLAN_TITLES = PLANS.map((plan) => plan.title);
/**
 * Flattens the groups into one list, because selection is single across both groups and not one
 * per group.
 */
const METHOD_TITLES = PAYMENT_GROUPS.flatMap((group) => group.methods.map(({ title }) => title));

/**
 * Resolves once the page's root is found by its test id, so a test can query the page straight
 * away. The returned router gives access to the stack and the navigation handle.
 */
async function openOn(route: StackRouteName) {
  const router = renderRouter(route);
  await screen.findByTestId(`page-${route}`);
  return router;
}

/** Only `selected` among `titles` reads as chosen; `null` when none should. */
function expectOnlySelected(
  titles: readonly string[],
  selected: string | null,
  choice: (title: string) => ReturnType<typeof screen.getByRole>,
) {
  // With Weekly, Monthly and Annual and 'Monthly' selected, Monthly must be checked with the
  // primary border, and the other two unchecked with the plain border. With null no title matches,
  // so every choice takes the second branch.
  for (const title of titles) {
    if (title === selected) expect(choice(title)).toBeChecked();
    else expect(choice(title)).not.toBeChecked();
    // Compares with the light theme's colours, so this helper suits only renders in that theme.
    // Checking the border as well catches a mark whose look has drifted from its accessibility
    // state.
    expect(choice(title)).toHaveStyle({
      borderColor:
        title === selected ? lightTheme.colors.button.primaryBg : lightTheme.colors.ui.border,
    });
  }
}

describe('SubscriptionPlansScreen', () => {
  it('opens on Monthly, which alone carries "MOST POPULAR", with each price and its period', async () => {
    await openOn('SubscriptionPlansScreen');
    expectOnlySelected(PLAN_TITLES, 'Monthly', plan);
    expect(within(plan('Monthly')).getByText('MOST POPULAR')).toBeOnTheScreen();
    // The exact count rules out a second badge on another plan, which the lookup inside Monthly
    // would miss.
    expect(screen.getAllByText('MOST POPULAR')).toHaveLength(1);
    // A string is matched against the whole text, so a price and its period have to read as one
    // text.
    for (const line of ['$2.99 /weekly', '$9.99 /monthly', '$70.99 /Annual']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(within(plan('Annual')).getByText('Live Sports Access')).toBeOnTheScreen();
  });

  // The presses run in order and the last one decides: Annual then Weekly leaves Weekly. Pressing
  // Annual twice keeps it chosen, which shows that a second press does not clear the choice, and
  // pressing Monthly covers the plan that is already selected.
  it.each([
    [['Weekly'], 'Weekly'],
    [['Annual', 'Weekly'], 'Weekly'],
    [['Annual', 'Annual'], 'Annual'],
    [['Monthly'], 'Monthly'],
  ])(
    'after pressing %j only %s is selected and the badge stays on Monthly',
    async (presses, selected) => {
      await openOn('SubscriptionPlansScreen');
      // plan looks the radio up again for each press, so every press goes to the current render.
      presses.forEach((title) => fireEvent.press(plan(title)));
      expectOnlySelected(PLAN_TITLES, selected, plan);
      expect(within(plan('Monthly')).getByText('MOST POPULAR')).toBeOnTheScreen();
      expect(screen.getAllByText('MOST POPULAR')).toHaveLength(1);
    },
  );

  // Runs once per plan and expects identical texts each time, which pins down that the choice is
  // not carried to the payment page.
  it.each(PLAN_TITLES)('"Subscribe Now" with %s opens the same plan summary', async (title) => {
    const { stack } = await openOn('SubscriptionPlansScreen');
    fireEvent.press(plan(title));
    fireEvent.press(button('Subscribe Now'));
    await screen.findByTestId('page-PaymentMethodScreen');
    expect(stack()).toEqual(['SubscriptionPlansScreen', 'PaymentMethodScreen']);
    for (const text of ['Premium 4K Ultra', '19.99', '/month']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('PaymentMethodScreen', () => {
  // The count guards the check after it: with an empty list of titles expectOnlySelected would
  // loop over nothing and pass.
  it('lists the five methods under "E Wallet" and "Bank Transfer", none selected', async () => {
    await openOn('PaymentMethodScreen');
    expect(screen.getByRole('header', { name: 'E Wallet' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bank Transfer' })).toBeOnTheScreen();
    expect(METHOD_TITLES).toHaveLength(5);
    expectOnlySelected(METHOD_TITLES, null, method);
  });

  // The first two rows cross from one group to the other in each direction, so a choice kept
  // separately per group would leave two methods checked and fail. The PayPal row shows that a
  // repeated press does not deselect.
  it.each([
    [['Google Pay', 'BCA Virtual Account'], 'BCA Virtual Account'],
    [['Mandiri Virtual Account', 'Apple Pay'], 'Apple Pay'],
    [['PayPal', 'PayPal'], 'PayPal'],
  ])('after pressing %j only %s is selected', async (presses, selected) => {
    await openOn('PaymentMethodScreen');
    presses.forEach((title) => fireEvent.press(method(title)));
    expectOnlySelected(METHOD_TITLES, selected, method);
  });

  // null stands for no press at all, so the first row shows that paying does not depend on a
  // chosen method. The first column only fills in the test's name.
  it.each([
    ['nothing', null],
    ['Apple Pay', 'Apple Pay'],
  ])('"Pay Now" with %s selected opens the receipt', async (_case, chosen) => {
    const { stack } = await openOn('PaymentMethodScreen');
    if (chosen) fireEvent.press(method(chosen));
    fireEvent.press(button('Pay Now'));
    await screen.findByTestId('page-PaymentSuccessScreen');
    expect(stack()).toEqual(['PaymentMethodScreen', 'PaymentSuccessScreen']);
  });

  it.each([
    ['PayPal', 'paypal'],
    ['Apple Pay', 'apple-pay'],
    ['Google Pay', 'google-pay'],
  ])('the %s row draws its own brand glyph', async (title, name) => {
    await openOn('PaymentMethodScreen');
    // UNSAFE_getByType throws unless exactly one FontAwesome5 element lies inside the row, so this
    // also proves that the brand glyph is not drawn twice.
    expect(within(method(title)).UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name,
      size: W(20),
      color: lightTheme.colors.icon.primary,
    });
  });

  it('draws a bank for a method without an icon of its own, and the given icon otherwise', () => {
    // An icon font draws its glyph as a text character. Turning the code point from the glyph map
    // into that character lets a text query find the icon.
    const bank = String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap().bank));
    const { rerender } = renderWithTheme(
      <ItemPaymentMethod isSelected={false} onPress={jest.fn()} title="BCA" />,
    );
    // The option lets the query reach a glyph that is hidden from accessibility.
    expect(within(radio('BCA')).getByText(bank, { includeHiddenElements: true })).toBeOnTheScreen();
    rerender(
      <ItemPaymentMethod
        isSelected={false}
        onPress={jest.fn()}
        title="BCA"
        icon={{ family: 'FontAwesome5', name: 'paypal' }}
      />,
    );
    expect(within(radio('BCA')).UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'paypal',
      size: W(20),
      color: lightTheme.colors.icon.primary,
    });
    // The same option matters here too: without it a bank glyph that was hidden but still drawn
    // would go unnoticed and the check would pass.
    expect(
      within(radio('BCA')).queryByText(bank, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('a method row redraws in the dark theme at once', async () => {
    const { setTheme } = renderWithTheme(
      <ItemPaymentMethod isSelected onPress={jest.fn()} title="PayPal" />,
    );
    // The awaited act lets the theme change and the renders it causes finish before the styles are
    // read.
    await act(() => setTheme('dark'));
    // The row is rendered with isSelected, hence the primary button colour on the border and not
    // the plain one.
    expect(radio('PayPal')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.glass,
      borderColor: darkTheme.colors.button.primaryBg,
    });
  });
});

describe('PaymentSuccessScreen', () => {
  it('shows the fixed receipt with no way back', async () => {
    await openOn('PaymentSuccessScreen');
    for (const text of [
      'Subscription Active!',
      "Welcome to the premium experience. Your 'Monthly Plan' is now active until Oct 12, 2027.",
      'TRANSACTION DETAILS',
      'Transaction ID',
      '#TRX-9824-A1',
      'Date',
      'Sep 12, 2026',
      'Amount',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The colour is the one the receipt lays over the amount; the other rows keep the default text
    // colour.
    expect(screen.getByText('$9.99')).toHaveStyle({ color: lightTheme.colors.icon.primary });
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  });

  it('"Download Receipt" does nothing', async () => {
    const { stack } = await openOn('PaymentSuccessScreen');
    fireEvent.press(button('Download Receipt'));
    // The stack is compared in full, so a press that opened a page would fail here.
    expect(stack()).toEqual(['PaymentSuccessScreen']);
    expect(screen.getByText('Subscription Active!')).toBeOnTheScreen();
  });
});

describe('the purchase flow', () => {
  it('runs from the Home offer to a fresh main area whose back returns to the receipt', async () => {
    // Starts the router directly because openOn would wait for an element called page-MainApp,
    // while the page to wait for inside the main area is Home.
    const { navigation, stack } = renderRouter('MainApp');
    await screen.findByTestId('page-Home');
    fireEvent.press(button('Upgrade to Premium'));
    await screen.findByTestId('page-SubscriptionPlansScreen');
    // Annual is picked on purpose: the receipt checked further down still names the Monthly Plan
    // and $9.99.
    fireEvent.press(plan('Annual'));
    fireEvent.press(button('Subscribe Now'));
    await screen.findByTestId('page-PaymentMethodScreen');
    fireEvent.press(method('PayPal'));
    fireEvent.press(button('Pay Now'));
    await screen.findByTestId('page-PaymentSuccessScreen');
    expect(screen.getByText('$9.99')).toBeOnTheScreen();
    expect(screen.getByText(/'Monthly Plan'/)).toBeOnTheScreen();

    fireEvent.press(button('Start Watching'));
    // The current route is the innermost focused one, so it reads Home while the top entry of the
    // stack is MainApp.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // MainApp stands at both ends, which proves that a second main area was added and that the
    // stack was not unwound to the first.
    expect(stack()).toEqual([
      'MainApp',
      'SubscriptionPlansScreen',
      'PaymentMethodScreen',
      'PaymentSuccessScreen',
      'MainApp',
    ]);
    expect(await screen.findByTestId('page-Home')).toBeOnTheScreen();

    // Calling the navigation handle directly changes state outside fireEvent, so it needs its own
    // act.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentSuccessScreen'));
    // Going back drops only the second MainApp, from five entries to four, and leaves the receipt
    // on top.
    expect(stack()).toHaveLength(4);
    expect(screen.getByText('Subscription Active!')).toBeOnTheScreen();
  });

  // as const keeps the two names as literal types, which navigate needs to accept them as routes.
  it.each(['SubscriptionPlansScreen', 'PaymentMethodScreen'] as const)(
    'the back arrow of %s goes back one page',
    async (route) => {
      // A page underneath gives the back arrow somewhere to return to; opened first in the stack,
      // the tested page would have nothing below it.
      const { navigation, stack } = await openOn('HelpCenterScreen');
      act(() => navigation.navigate(route));
      await screen.findByTestId(`page-${route}`);
      fireEvent.press(button('Go back'));
      await waitFor(() => expect(stack()).toEqual(['HelpCenterScreen']));
    },
  );
});
