import { getPathFromState } from '@react-navigation/native';
import { useState } from 'react';

import { ITEM_SCREENS, linking } from '@/navigation/navigation';
import { IconAction } from '@/ui/icon_action';
import { useMessageBar } from '@/ui/message_bar_host';

import { LinkDialog } from './link_dialog';
import { shareLink } from './share_link';
import type { ShareTarget } from './share_types';

const LINK_COPIED_TEXT = 'Link copied';
const NOT_SHARED_TEXT = "Couldn't share the link";

/** The screen's path in the web build, by the same table that opens a path as a screen: it carries the id alone. */
export const screenPath = ({ kind, id }: Omit<ShareTarget, 'screenPath'>) =>
  getPathFromState({ routes: [ITEM_SCREENS[kind].detail(id)] }, linking.config);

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
