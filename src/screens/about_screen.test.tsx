/*
 * Renders the About screen and checks the texts it shows and where its rows lead. The cases set
 * the shared `settings` object and the ad layer's answers first and render afterwards, so the
 * screen meets them from its first render. Presses are judged by the calls that reach the
 * navigator, the browser or the ad layer, and by the message that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppLAds } from '@/ad_network/appLovin';
import { settings } from '@/lib/build_settings';
import { mockNavigation } from '@/testing/navigation';
import { MessageBarHost } from '@/ui/message_bar_host';

import { AboutScreen } from './about_screen';

/**
 * Call this after the settings and spies of a case are in place. The empty async `act` lets
 * promises that have already resolved deliver their answers, so the rows that depend on them are
 * there when it returns.
 */
async function openAbout() {
  render(
    <MessageBarHost>
      <AboutScreen />
    </MessageBarHost>,
  );
  // The ad layer answers whether it has privacy choices.
  await act(async () => {});
}

/**
 * Read as the module loads, before a test has changed them.
 */
const { privacyPolicyUrl, termsUrl } = settings;
afterEach(() => {
  // The tests write to the shared object directly, which restoring the mocks does not undo, so the
  // two addresses are put back by hand.
  Object.assign(settings, { privacyPolicyUrl, termsUrl });
  jest.restoreAllMocks();
});

describe('the About screen', () => {
  it('names the app, its version and build, and credits the catalogue and JustWatch', async () => {
    await openAbout();
    expect(screen.getByRole('header', { name: 'Quorvel' })).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0 (build 1)')).toBeOnTheScreen();
    expect(
      screen.getByText('This product uses the TMDB API but is not endorsed or certified by TMDB.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Where-to-watch data by JustWatch')).toBeOnTheScreen();
  });

  it('opens the list of open-source licences', async () => {
    await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Open-source licences' }));
    expect(mockNavigation.push.mock.calls).toEqual([['Licences', undefined]]);
  });
});

describe('the privacy pages and choices', () => {
  // The labels come in the order shown, so comparing the list checks the order too. The filter
  // drops the rows of other sections, such as TMDB and the licences.
  const rows = () =>
    screen
      .queryAllByRole(/^(link|button)$/)
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => /Privacy|Terms/.test(label));

  it.each([
    ['neither page nor a consent form', {}, false, []],
    [
      'the two pages',
      { privacyPolicyUrl: 'https://quorvel.example/privacy', termsUrl: 'https://quorvel.example/terms' },
      false,
      ['Privacy policy', 'Terms of use'],
    ],
    [
      'the policy and a consent form',
      { privacyPolicyUrl: 'https://quorvel.example/privacy' },
      true,
      ['Privacy policy', 'Privacy choices'],
    ],
  ])('with %s, shows those rows alone', async (_, pages, consentForm, shown) => {
    // Both addresses are emptied before the case's own are laid over them, so one set in the build
    // cannot add a row to a case that leaves it out.
    Object.assign(settings, { privacyPolicyUrl: undefined, termsUrl: undefined, ...pages });
    jest.spyOn(AppLAds, 'hasPrivacyChoices').mockResolvedValue(consentForm);
    await openAbout();
    expect(rows()).toEqual(shown);
    // With no rows the heading must be gone as well: an empty `shown` expects no 'Privacy' header.
    expect(screen.queryByRole('header', { name: 'Privacy' }) !== null).toBe(shown.length > 0);
  });

  it('opens each page in the browser', async () => {
    Object.assign(settings, {
      privacyPolicyUrl: 'https://quorvel.example/privacy',
      termsUrl: 'https://quorvel.example/terms',
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back the same mock when the method is one already, with its earlier calls, so
    // the list is emptied before the presses.
    openURL.mockClear();
    await openAbout();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of use' }));
    expect(openURL.mock.calls).toEqual([['https://quorvel.example/privacy'], ['https://quorvel.example/terms']]);
  });

  it.each([
    ['shown and closed', 'shown', null],
    ['not required where the person is', 'not-required', 'Where you are, the ads ask for no privacy choices.'],
    ['failed', 'failed', "Couldn't show your privacy choices."],
  ] as const)('Privacy choices shows the consent form again; %s, it says %j', async (_, outcome, message) => {
    // Without this answer the row to press would not be shown.
    jest.spyOn(AppLAds, 'hasPrivacyChoices').mockResolvedValue(true);
    const show = jest.spyOn(AppLAds, 'showPrivacyChoices').mockResolvedValue(outcome);
    await openAbout();
    // The outcome arrives through a promise; the async `act` waits for it, so the message is drawn
    // before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' })));
    expect(show).toHaveBeenCalledTimes(1);
    // The pattern fits the ending that both messages share, full stop included, but not the row's
    // own label "Privacy choices", which stays on the screen.
    if (message === null) expect(screen.queryByText(/privacy choices\.$/)).toBeNull();
    else expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
