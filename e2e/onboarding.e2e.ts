/*
 * Walks the pages a viewer meets before Home: splash, welcome, sign-in, sign-up, the code page and
 * password reset. Every test opens the app afresh and goes forward by waiting for a route, then
 * acting inside the page that wait returned. Two ways through the code page are covered, typing
 * the code and pressing its button.
 */
import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute, waitForText } from './browser';

const app = setUpApp();

/** Whether some element showing `text` lies wholly inside the window (the carousel keeps copies). */
const inView = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluateAll((nodes) =>
    nodes.some((node) => {
      // A copy of the slide parked beside the window has a box too, so its existence proves
      // nothing; both edges must lie within the window's width.
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );

/**
 * Reads the live `type` property, which tells a masked field ("password") from a readable one
 * ("text").
 */
const inputType = (field: Locator) => field.evaluate((node) => (node as HTMLInputElement).type);

it('takes a new user from the splash through sign-in and the code page into Home', async () => {
  const page = await app.open();
  const splash = await waitForRoute(page, 'SplashScreen');
  await waitForText(splash, 'CINEBOLT');
  await waitForText(splash, 'v1.0.0');

  const welcome = await waitForRoute(page, 'WelcomeScreen');
  // The splash page must be gone from the document, not merely hidden beneath the welcome page.
  expect(await page.getByTestId('page-SplashScreen').count()).toBe(0);
  // Nothing is pressed between these two waits: the carousel has to move from the first slide to
  // the second by itself.
  await eventually('first slide in view', () => inView(page, 'Unlimited Movies'), true);
  await eventually('second slide in view', () => inView(page, 'Unlimited TV Shows'), true);
  await button(welcome, 'Get Started').click();

  const login = await waitForRoute(page, 'LoginScreen');
  await login.getByPlaceholder('Enter your email').fill('viewer@example.com');
  await button(login, 'Sign In').click();

  const otp = await waitForRoute(page, 'OtpScreen');
  await waitForText(otp, 'Resend in 01:00');
  // Types the digits one key at a time, as a user would. No button is pressed afterwards, so the
  // completed code alone has to lead to Home.
  await otp.getByLabel('Verification code').pressSequentially('123456');

  await waitForRoute(page, 'Home');
  expect(await tabCell(page, 'Home').getAttribute('aria-selected')).toBe('true');
});

it('signs up with each password shown on its own, then verifies with the button', async () => {
  const page = await app.open();
  await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
  const login = await waitForRoute(page, 'LoginScreen');
  await button(login, 'New to Cinebolt? Sign up now.').click();

  const signUp = await waitForRoute(page, 'SignUpScreen');
  // Without `exact`, "Password" would also match the "Confirm Password" placeholder, and the
  // locator would find two fields.
  const password = signUp.getByPlaceholder('Password', { exact: true });
  const confirm = signUp.getByPlaceholder('Confirm Password', { exact: true });
  await password.fill('open sesame');
  expect([await inputType(password), await inputType(confirm)]).toEqual(['password', 'password']);

  // Several controls may carry this name; the first in document order is expected to belong to the
  // password field.
  await button(signUp, 'Show password').first().click();
  await eventually('password shown', () => inputType(password), 'text');
  // Revealing one field must leave the other masked, and the next check makes sure the typed text
  // survives the switch.
  expect(await inputType(confirm)).toBe('password');
  expect(await password.inputValue()).toBe('open sesame');

  await button(signUp, 'Create Account').click();
  await button(await waitForRoute(page, 'OtpScreen'), 'Verify & Continue').click();
  await waitForRoute(page, 'Home');
});

it('opens the password reset from sign-in and comes back', async () => {
  const page = await app.open();
  await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
  const login = await waitForRoute(page, 'LoginScreen');
  await button(login, 'Forgot Password?').click();

  const reset = await waitForRoute(page, 'ForgotPasswordScreen');
  await reset.getByPlaceholder('Enter your email').fill('viewer@example.com');
  await button(reset, 'Send Recovery Link').click();
  // Sending the link keeps the viewer on this page, which is why `reset` can still be used to go
  // back.
  await waitForRoute(page, 'ForgotPasswordScreen');

  await button(reset, 'Go back').click();
  await waitForRoute(page, 'LoginScreen');
});
