import { Platform, Share } from 'react-native';

// jest resolves the platform file pair to its native side: the share sheet of Android and iOS.
import { shareLink } from './share_link';

const movie = { kind: 'movie', id: 550, title: 'Fight Club', screenPath: '/movie/550' } as const;

describe('sharing on a phone', () => {
  // The link once: Android shares the message alone, iOS the message and the url side by side.
  const handed = {
    android: { title: 'Fight Club', message: 'Fight Club https://www.themoviedb.org/movie/550' },
    ios: { title: 'Fight Club', message: 'Fight Club', url: 'https://www.themoviedb.org/movie/550' },
  };

  it(`hands the name and the title's page to the share sheet of ${Platform.OS}, the link once`, async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareLink(movie)).toEqual({ outcome: 'shared', url: 'https://www.themoviedb.org/movie/550' });
    expect(share.mock.calls).toEqual([[handed[Platform.OS as 'android' | 'ios']]]);
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['refused', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('tells a sheet that was %s', async (_, outcome, expected) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    expect((await shareLink(movie)).outcome).toBe(expected);
  });
});
