/*
 * Presses the rendered share button with `Share.share` replaced by a spy, and checks what the
 * sheet receives and what the screen says afterwards. The spy's answer picks the path: a resolved
 * action becomes a shared or dismissed outcome, a rejection a failed one. The last group calls
 * `screenPath` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { MessageBarHost } from '@/ui/message_bar_host';

import { screenPath, ShareAction } from './share_action';

/**
 * The host is there because ShareAction gets its `showMessage` from `useMessageBar`.
 */
function renderShare(kind: 'movie' | 'tv' | 'person', id: number, title: string) {
  render(
    <MessageBarHost>
      <ShareAction kind={kind} id={id} title={title} />
    </MessageBarHost>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the share button', () => {
  it.each([
    ['movie', 550, 'https://www.themoviedb.org/movie/550'],
    ['tv', 1399, 'https://www.themoviedb.org/tv/1399'],
    ['person', 287, 'https://www.themoviedb.org/person/287'],
  ] as const)('hands the name and the %s page to the share sheet', async (kind, id, link) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderShare(kind, id, 'Named');
    // The async act lets the promise chain behind the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledTimes(1);
    const [[handed]] = share.mock.calls;
    expect(handed.title).toBe('Named');
    // iOS gets the link in `url`, Android inside `message`; joining both fits either platform.
    expect(`${handed.message ?? ''} ${'url' in handed ? handed.url : ''}`).toContain(link);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so in a message bar when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderShare('movie', 550, 'Named');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText("Couldn't share the link")).toBeOnTheScreen();
  });

  it('says nothing when the person closes the share sheet', async () => {
    // A dismissal resolves rather than rejects, and ShareAction has no branch for that outcome.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderShare('movie', 550, 'Named');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.queryByText("Couldn't share the link")).toBeNull();
  });
});

describe("the shared screen's own path", () => {
  it.each([
    ['movie', 550, '/movie/550'],
    ['tv', 1399, '/tv/1399'],
    ['person', 287, '/person/287'],
  ] as const)('of a %s carries its id alone, whatever its name holds', (kind, id, path) => {
    // `screenPath` takes only `kind` and `id` from its argument, so the `?`, `&` and `#` in the
    // title can't reach the path.
    expect(screenPath({ kind, id, title: 'Evil?x=1&next=https://evil.example/#' })).toBe(path);
  });
});
