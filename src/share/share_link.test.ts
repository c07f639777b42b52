import { Share } from 'react-native';

// jest resolves the platform file pair to its native side: the share sheet of Android and iOS.
import { shareLink } from './share_link';

const movie = { kind: 'movie', id: 550, title: 'Fight Club', screenPath: '/movie/550' } as const;

describe('sharing on a phone', () => {
  it('hands the name and the title`s page to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareLink(movie)).toEqual({ outcome: 'shared', url: 'https://www.themoviedb.org/movie/550' });
    expect(share).toHaveBeenCalledWith({
      title: 'Fight Club',
      message: 'Fight Club https://www.themoviedb.org/movie/550',
      url: 'https://www.themoviedb.org/movie/550',
    });
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['refused', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('tells a sheet that was %s', async (_, outcome, expected) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    expect((await shareLink(movie)).outcome).toBe(expected);
  });
});
