import { getPathFromState } from '@react-navigation/native';
import { useState } from 'react';

import { linking, RootStackParamList } from '@/app/navigation';
import { IconAction } from '@/ui/icon_action';
import { useMessageBar } from '@/ui/message_bar_host';

import { LinkDialog } from './link_dialog';
import { shareLink } from './share_link';
import type { ShareTarget } from './share_types';

const LINK_COPIED_TEXT = 'Link copied';
const NOT_SHARED_TEXT = "Couldn't share the link";

type SharedScreen = {
  [Name in 'MovieDetail' | 'TVDetail' | 'CastDetail']: { name: Name; params: RootStackParamList[Name] };
}['MovieDetail' | 'TVDetail' | 'CastDetail'];

/** The detail screen of each kind, as the stack names it and the values it is opened with. */
function screenOf({ kind, id, title }: Omit<ShareTarget, 'screenPath'>): SharedScreen {
  switch (kind) {
    case 'movie':
      return { name: 'MovieDetail', params: { movieId: id } };
    case 'tv':
      return { name: 'TVDetail', params: { seriesId: id } };
    case 'person':
      return { name: 'CastDetail', params: { personId: id, personName: title } };
  }
}

/** The screen's path in the web build, by the same table that opens a path as a screen. */
export const screenPath = (target: Omit<ShareTarget, 'screenPath'>) =>
  getPathFromState({ routes: [screenOf(target)] }, linking.config);

/** The share button of a detail screen's app bar: the name and the link to the screen. */
export function ShareAction(props: Omit<ShareTarget, 'screenPath'>) {
  const showMessage = useMessageBar();
  // The link that the browser refused to copy, shown for the person to copy.
  const [uncopied, setUncopied] = useState<string | null>(null);
  const share = () => {
    void shareLink({ ...props, screenPath: screenPath(props) }).then(({ outcome, url }) => {
      if (outcome === 'copied') showMessage(LINK_COPIED_TEXT, 'notice');
      else if (outcome === 'not copied') setUncopied(url);
      else if (outcome === 'failed') showMessage(NOT_SHARED_TEXT);
    });
  };
  return (
    <>
      <IconAction icon="share" label="Share" onPress={share} />
      <LinkDialog url={uncopied} onClose={() => setUncopied(null)} />
    </>
  );
}
