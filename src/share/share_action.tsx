import { getPathFromState } from '@react-navigation/native';

import { linking, RootStackParamList } from '@/app/navigation';
import { IconAction } from '@/ui/icon_action';
import { useMessageBar } from '@/ui/message_bar_host';

import { shareLink } from './share_link';
import type { ShareTarget } from './share_types';

const LINK_COPIED_TEXT = 'Link copied to the clipboard';
const NOT_SHARED_TEXT = "Couldn't share the link";

type SharedScreen = {
  [Name in 'MovieDetail' | 'TVDetail' | 'CastDetail']: { name: Name; params: RootStackParamList[Name] };
}['MovieDetail' | 'TVDetail' | 'CastDetail'];

/** The detail screen of each kind, as the stack names it and the id it is opened with: its link carries nothing else. */
function screenOf({ kind, id }: Omit<ShareTarget, 'screenPath'>): SharedScreen {
  switch (kind) {
    case 'movie':
      return { name: 'MovieDetail', params: { movieId: id } };
    case 'tv':
      return { name: 'TVDetail', params: { seriesId: id } };
    case 'person':
      return { name: 'CastDetail', params: { personId: id } };
  }
}

/** The screen's path in the web build, by the same table that opens a path as a screen. */
export const screenPath = (target: Omit<ShareTarget, 'screenPath'>) =>
  getPathFromState({ routes: [screenOf(target)] }, linking.config);

/** The share button of a detail screen's app bar: the name and the link to the screen. */
export function ShareAction(props: Omit<ShareTarget, 'screenPath'>) {
  const showMessage = useMessageBar();
  const share = () => {
    void shareLink({ ...props, screenPath: screenPath(props) }).then((outcome) => {
      if (outcome === 'copied') showMessage(LINK_COPIED_TEXT, 'notice');
      else if (outcome === 'failed') showMessage(NOT_SHARED_TEXT);
    });
  };
  return <IconAction icon="share" label="Share" onPress={share} />;
}
