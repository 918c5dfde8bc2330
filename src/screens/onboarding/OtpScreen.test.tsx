/*
 * Checks the code page's resend countdown and its six-digit entry, on Jest's fake clock. Most
 * tests reach the page through `openOtp`, which mounts a fresh router and stores its handles in
 * the shared `navigation` and `stack`, so it must run before `showing` or `stack()`. From there
 * `tick` moves the countdown and `resendLine` reads it. The theme test needs no router and renders
 * the page alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { OtpScreen } from './OtpScreen';

jest.useFakeTimers();

let navigation: ReturnType<typeof renderRouter>['navigation'];
let stack: () => string[];

/**
 * Goes in by way of the sign-in page, so the stack holds a page for "Go back" to return to.
 */
async function openOtp() {
  ({ navigation, stack } = renderRouter('LoginScreen'));
  await screen.findByTestId('page-LoginScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await screen.findByTestId('page-OtpScreen');
}

/**
 * Wrapped in `act` so that state set by the timers is drawn before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The pattern fits both "Resend in 00:59" and "Resend code", so one query finds the line in either
 * state.
 */
const resendLine = () => screen.getByRole('button', { name: /^Resend/ });
const showing = (route: string) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));

describe('resend countdown', () => {
  it('counts down from 01:00 to "Resend code" and never below', async () => {
    await openOtp();
    expect(resendLine()).toHaveTextContent('Resend in 01:00');
    expect(resendLine()).toBeDisabled();

    tick(1);
    expect(resendLine()).toHaveTextContent('Resend in 00:59');
    // 60 - 1 - 49 leaves 10 seconds, which also shows the padded form.
    tick(49);
    expect(resendLine()).toHaveTextContent('Resend in 00:10');
    tick(9);
    expect(resendLine()).toHaveTextContent('Resend in 00:01');
    tick(1);
    expect(resendLine()).toHaveTextContent('Resend code');
    expect(resendLine()).toBeEnabled();
    expect(screen.getByText('Resend code')).toHaveStyle({ color: lightTheme.colors.primary[400] });

    // Runs ten seconds past the deadline, where an unclamped count would go negative.
    tick(10);
    expect(resendLine()).toHaveTextContent('Resend code');
    expect(screen.queryByText(/Resend in/)).toBeNull();
  });

  it('ignores a press while counting and restarts at 01:00 from "Resend code"', async () => {
    await openOtp();
    tick(10);
    // With 50 seconds left, a press that got through would put the line back to 01:00.
    fireEvent.press(resendLine());
    expect(resendLine()).toHaveTextContent('Resend in 00:50');
    tick(1);
    expect(resendLine()).toHaveTextContent('Resend in 00:49');

    // 10 + 1 + 49 uses up the 60 seconds, so this press finds the button enabled.
    tick(49);
    fireEvent.press(resendLine());
    expect(resendLine()).toHaveTextContent('Resend in 01:00');
    expect(resendLine()).toBeDisabled();
    tick(1);
    expect(resendLine()).toHaveTextContent('Resend in 00:59');
  });

  it('leaves no timer running once the page is closed', async () => {
    ({ navigation } = renderRouter('LoginScreen'));
    await screen.findByTestId('page-LoginScreen');
    tick(5);
    // The baseline is taken on the sign-in page, before the code page mounts; `openOtp` would be
    // too late for it.
    const before = jest.getTimerCount();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByTestId('page-OtpScreen');
    tick(5);
    // Proves that the open page does add a timer; without this the final equality could pass with
    // nothing to clean up.
    expect(jest.getTimerCount()).toBeGreaterThan(before);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByTestId('page-OtpScreen')).toBeNull());
    tick(5);
    expect(jest.getTimerCount()).toBe(before);
  });

  it('starts again from 01:00 when the page is opened again', async () => {
    await openOtp();
    // A count that outlived its page would reopen near 00:30.
    tick(30);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await showing('LoginScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByTestId('page-OtpScreen');
    expect(resendLine()).toHaveTextContent('Resend in 01:00');
  });
});

describe('code entry', () => {
  it('opens MainApp on the sixth digit, without a button press, closing the keyboard', async () => {
    await openOtp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const entry = screen.getByLabelText('Verification code');
    // One digit short of the code's length, so the page must stay.
    fireEvent.changeText(entry, '12345');
    tick(1);
    expect(navigation.getCurrentRoute()?.name).toBe('OtpScreen');

    fireEvent.changeText(entry, '123456');
    await showing('Home');
    // The code page remains under the main area, which is why the keyboard has to be dismissed
    // explicitly.
    expect(stack()).toEqual(['LoginScreen', 'OtpScreen', 'MainApp']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('draws its cells and digits in the current theme and follows a switch at once', async () => {
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      route: { key: 'otp', name: 'OtpScreen' },
    } as unknown as StackScreenProps<'OtpScreen'>;
    const { setTheme } = renderWithTheme(<OtpScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '42');

    // The first round checks the light theme as rendered; the second switches the mounted page to
    // dark, so the typed digits must survive.
    for (const { colors } of [lightTheme, darkTheme]) {
      if (colors === darkTheme.colors) await act(() => setTheme('dark'));
      expect(screen.getByText('4')).toHaveStyle({ color: colors.text.primary });
      // With "42" typed the first cell is already filled and not the active one, so it has the
      // plain border, not the focus colour.
      expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({
        borderColor: colors.ui.border,
        backgroundColor: colors.ui.background,
      });
    }
  });
});
