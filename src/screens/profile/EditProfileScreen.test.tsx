/*
 * Drives the profile form through renderRouter: it opens the form from the Profile tab, types into
 * its two fields and checks what a new visit, a button press or a trip to the password page leaves
 * behind. Each test starts with openEditProfile, since the other helpers query the screen it
 * renders. The stack shows whether a press navigated, and fieldValues whether it touched the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRouter } from '../../testing/renderRouter';

// The tab navigator finishes its switch on a timer of its own.
jest.useFakeTimers();

/**
 * The hints double as the handles for finding the fields, so they must match the placeholders on
 * the page exactly.
 */
const NAME = 'Enter your name';
const EMAIL = 'Enter your email';

const button = (name: string) => screen.getByRole('button', { name });
/** The form's own page: the profile tab under it stays mounted. */
const editPage = () => within(screen.getByTestId('page-EditProfileScreen'));

async function openEditProfile() {
  const router = renderRouter('MainApp', { screen: 'Profile' });
  await screen.findByTestId('page-Profile');
  fireEvent.press(button('Edit Profile'));
  await screen.findByTestId('page-EditProfileScreen');
  return router;
}

function typeIntoBoth() {
  fireEvent.changeText(screen.getByPlaceholderText(NAME), 'Ada Lovelace');
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ada@example.com');
}

/** What each field shows: its typed text, or what it was opened with. */
const fieldValues = () =>
  [NAME, EMAIL].map((hint) => {
    // The first one set wins. Because ?? passes over only null and undefined, a field whose value
    // is '' reads as empty and does not fall back to its default.
    const { value, defaultValue } = screen.getByPlaceholderText(hint).props;
    return value ?? defaultValue ?? '';
  });

describe('EditProfileScreen', () => {
  it('opens with empty fields on every visit, also after typing', async () => {
    const { stack } = await openEditProfile();
    expect(fieldValues()).toEqual(['', '']);
    typeIntoBoth();
    expect(fieldValues()).toEqual(['Ada Lovelace', 'ada@example.com']);

    fireEvent.press(editPage().getByRole('button', { name: 'Go back' }));
    // The old page has to leave the tree before the form is opened again, or the next lookup could
    // find the old fields instead of new ones.
    await waitFor(() => expect(screen.queryByTestId('page-EditProfileScreen')).toBeNull());
    expect(stack()).toEqual(['MainApp']);

    fireEvent.press(button('Edit Profile'));
    await screen.findByTestId('page-EditProfileScreen');
    expect(fieldValues()).toEqual(['', '']);
  });

  it.each(['Change picture', 'Save Changes'])('"%s" changes nothing', async (name) => {
    const { stack } = await openEditProfile();
    // Typing first makes a reset visible: on empty fields, a button that cleared the form would go
    // unnoticed.
    typeIntoBoth();
    fireEvent.press(button(name));
    expect(stack()).toEqual(['MainApp', 'EditProfileScreen']);
    expect(fieldValues()).toEqual(['Ada Lovelace', 'ada@example.com']);
  });

  it('opens the password page from "Change Password", whose back arrow returns here', async () => {
    const { navigation, stack } = await openEditProfile();
    fireEvent.press(button('Change Password'));
    const passwordPage = await screen.findByTestId('page-ChangePasswordScreen');
    expect(stack()).toEqual(['MainApp', 'EditProfileScreen', 'ChangePasswordScreen']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();

    fireEvent.press(within(passwordPage).getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stack()).toEqual(['MainApp', 'EditProfileScreen']));
    expect(screen.getByText('Update your security credentials')).toBeOnTheScreen();
  });
});
