/*
 * Walks the sign-in, sign-up, code and password pages through the router, pressing buttons by
 * their accessible names. Each test opens its pages with openOn, which fills the shared navigation
 * and stack handles, then checks the focused route and often the whole stack. Later groups look
 * inside the pages, at the brand marks and at the eye buttons of the password fields.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StackRouteName } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { lightTheme, W } from '../../theme';

jest.useFakeTimers();

/**
 * Both are assigned by openOn, so a test has to await it before it reads either one or calls
 * showing.
 */
let navigation: ReturnType<typeof renderRouter>['navigation'];
let stack: () => string[];

/**
 * Builds a stack in the given order: the router starts on the first route and the rest are
 * navigated to one by one. Waiting for each page's test id means the next move starts from a drawn
 * page. The tuple type demands at least one route.
 */
async function openOn(...routes: [StackRouteName, ...StackRouteName[]]) {
  const [first, ...rest] = routes;
  ({ navigation, stack } = renderRouter(first));
  await screen.findByTestId(`page-${first}`);
  for (const route of rest) {
    act(() => navigation.dispatch(CommonActions.navigate(route)));
    await screen.findByTestId(`page-${route}`);
  }
}

const showing = (route: string) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));

describe('moves between the account pages', () => {
  it.each([
    ['LoginScreen', 'Forgot Password?', 'ForgotPasswordScreen'],
    ['LoginScreen', 'Sign In', 'OtpScreen'],
    ['LoginScreen', 'Sign In with Google', 'OtpScreen'],
    ['LoginScreen', 'Sign In with Apple', 'OtpScreen'],
    ['LoginScreen', 'New to Cinebolt? Sign up now.', 'SignUpScreen'],
    ['SignUpScreen', 'Create Account', 'OtpScreen'],
    ['SignUpScreen', 'Already have an account? Login now.', 'LoginScreen'],
    ['OtpScreen', 'Verify & Continue', 'MainApp'],
  ] as const)('%s: "%s" opens %s', async (page, name, destination) => {
    await openOn(page);
    fireEvent.press(screen.getByRole('button', { name }));
    // The current route is the innermost focused one, so entering MainApp reports Home, while the
    // stack still lists MainApp itself.
    await showing(destination === 'MainApp' ? 'Home' : destination);
    expect(stack()).toEqual([page, destination]);
  });

  it('comes back to the same sign-in page from the sign-up page', async () => {
    await openOn('LoginScreen');
    fireEvent.press(screen.getByRole('button', { name: 'New to Cinebolt? Sign up now.' }));
    await showing('SignUpScreen');
    // Sign-in already lies beneath sign-up here, so the link returns to it. In the table above
    // sign-up is opened alone, and the same link adds sign-in on top.
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Login now.' }));
    await showing('LoginScreen');
    expect(stack()).toEqual(['LoginScreen']);
  });

  it.each([
    ['SignUpScreen', 'LoginScreen'],
    ['OtpScreen', 'SignUpScreen'],
    ['ForgotPasswordScreen', 'LoginScreen'],
    ['ChangePasswordScreen', 'EditProfileScreen'],
  ] as const)('the back arrow of %s returns to %s', async (page, origin) => {
    // The origin is opened first so that the arrow has a page to return to.
    await openOn(origin, page);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await showing(origin);
    expect(stack()).toEqual([origin]);
  });

  it('has no back arrow on the sign-in page', async () => {
    await openOn('WelcomeScreen', 'LoginScreen');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    ['ForgotPasswordScreen', 'Send Recovery Link', 'Enter your email'],
    ['ChangePasswordScreen', 'Save Changes', 'Password'],
  ] as const)('%s: "%s" stays on the page, with or without text', async (page, button, field) => {
    await openOn('LoginScreen', page);
    // Pressed once with the field empty and once after typing, to cover both cases.
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.changeText(screen.getByPlaceholderText(field), 'me@example.com');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Gives a delayed move a full second to happen before the page is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe(page);
    expect(stack()).toEqual(['LoginScreen', page]);
  });
});

describe('the sign-in page', () => {
  it.each([
    ['Sign In with Google', 'google'],
    ['Sign In with Apple', 'apple'],
  ])('"%s" shows its brand mark', async (name, glyph) => {
    await openOn('LoginScreen');
    const button = screen.getByRole('button', { name });
    expect(within(button).UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: glyph,
      size: W(20),
      color: lightTheme.colors.button.secondaryText,
    });
  });
});

describe('password fields', () => {
  it.each([
    ['LoginScreen', ['Password']],
    ['SignUpScreen', ['Password', 'Confirm Password']],
    ['ChangePasswordScreen', ['Password', 'Confirm Password']],
  ] as const)('on %s each eye shows and hides only its own field', async (page, fields) => {
    await openOn(page);
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    // Reads the fields anew on each call, giving one flag per field in page order.
    const masked = () => fields.map((placeholder) => field(placeholder).props.secureTextEntry);
    fields.forEach((placeholder) =>
      fireEvent.changeText(field(placeholder), `typed ${placeholder}`),
    );
    expect(masked()).toEqual(fields.map(() => true));

    for (const [index, placeholder] of fields.entries()) {
      // A pressed eye is renamed "Hide password", so the first remaining "Show password" belongs
      // to the next field.
      fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
      // Fields after the current one must still be masked: with two fields, the first pass expects
      // false, true and the second false, false.
      expect(masked()).toEqual(fields.map((_, other) => other > index));
      expect(field(placeholder).props.value).toBe(`typed ${placeholder}`);
    }

    const hide = screen.getAllByRole('button', { name: 'Hide password' })[0];
    expect(within(hide).UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
    fireEvent.press(hide);
    // All fields were showing by now, so hiding the first must mask it alone, with its text kept.
    expect(masked()).toEqual(fields.map((_, other) => other === 0));
    expect(field(fields[0]).props.value).toBe(`typed ${fields[0]}`);
    // getByRole fails on more than one match, so this also proves that a single field is hidden.
    const show = screen.getByRole('button', { name: 'Show password' });
    expect(within(show).UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  });
});
