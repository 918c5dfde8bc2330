/*
 * Opens each page that has a text field, focuses the field and types into it, then searches the
 * console warnings gathered along the way for one that names `useNativeDriver`.
 */
import { setUpApp, waitForRoute } from './browser';

const app = setUpApp();

describe('pages with a text field', () => {
  it.each([
    ['the sign-in page', '/sign-in', 'LoginScreen'],
    ['the code page', '/verify', 'OtpScreen'],
  ])(
    '%s animates its fields without a warning about the native animated driver',
    async (_, path, route) => {
      const warnings: string[] = [];
      const page = await app.open({
        path,
        // Listening starts before the page loads, so warnings from its first render are gathered
        // too.
        beforeLoad: async (fresh) => {
          fresh.on('console', (message) => {
            if (message.type() === 'warning') warnings.push(message.text());
          });
        },
      });
      const field = (await waitForRoute(page, route)).locator('input').first();
      await field.click();
      await field.pressSequentially('4');
      await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement);
      expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
    },
  );
});
