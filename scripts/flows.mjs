// The walks through the app that the browser tests and the bench start from, as a user takes them.
import { button, tabCell, waitForRoute } from './webHarness.mjs';

export const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

/** Cards are named by the texts they show, title first. */
const titled = (title) => ({ name: new RegExp(`^${title}\\b`) });

/** The first continue-watching card on Home, which resumes its film at 80 s. */
const CONTINUE_CARD = 'Orbit Runners: The Last Relay';
/** The Drama tab's first title. */
const DRAMA_TITLE = 'The Lantern Keepers';

/** From a freshly opened app: splash and welcome page, into the sign-in page; returns it. */
export async function openLogin(page) {
  await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
  return waitForRoute(page, 'LoginScreen');
}

/** From the sign-in page: its Sign In and the code page, into the Home tab. */
export async function signInFrom(login) {
  await button(login, 'Sign In').click();
  await button(await waitForRoute(login.page(), 'OtpScreen'), 'Verify & Continue').click();
  return waitForRoute(login.page(), 'Home');
}

/** From a freshly opened app: splash, welcome, sign-in and code page, into the Home tab. */
export const signIn = async (page) => signInFrom(await openLogin(page));

/** Shows each of `tabs` in turn from the tab bar and returns the last one's page. */
export async function visitTabs(page, tabs) {
  let shown;
  for (const tab of tabs) {
    await tabCell(page, tab).click();
    shown = await waitForRoute(page, tab);
  }
  return shown;
}

/** Every tab once, then Profile's App Settings; returns the settings page. */
export async function openAppSettings(page) {
  const profile = await visitTabs(page, TABS);
  await button(profile, 'App Settings').click();
  return waitForRoute(page, 'AppSettingScreen');
}

/** The top-ten card at `rank` on Home, named by its title, then its rank. */
const topTen = (scope, rank) =>
  scope.getByRole('button', { name: new RegExp(`^\\S.*, number ${rank} in the top ten$`) });

/** From the Home tab: the third top-ten title into its film page. */
export async function openFilm(page) {
  await topTen(page, 3).click();
  return waitForRoute(page, 'DetailMovieScreen');
}

/** From the Home tab: its first continue-watching card into the full-screen player. */
export async function openPlayer(page) {
  await page.getByRole('button', titled(CONTINUE_CARD)).first().click();
  return waitForRoute(page, 'PlayMovieScreen');
}

/** From a signed-in app: the Drama tab and its first title, into that micro drama's page. */
export async function openDramaTitle(page) {
  const drama = await visitTabs(page, ['Drama']);
  await drama.getByRole('button', titled(DRAMA_TITLE)).first().click();
  return waitForRoute(page, 'DetailMicroDramaScreen');
}

/** From a signed-in app: the Drama tab, its first title and Episode 1 into the micro drama feed. */
export async function openFeed(page) {
  const detail = await openDramaTitle(page);
  await detail.getByRole('radio', { name: 'Episode 1', exact: true }).click();
  return waitForRoute(page, 'PlayMicroDramaScreen');
}
