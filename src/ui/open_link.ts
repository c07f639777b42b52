// Opening a web page of the app's own (never one an answer or a URL names) in the platform's
// browser; when the platform cannot, a message bar says so.
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useMessageBar } from './message_bar_host';

export const NOT_OPENED_TEXT = "Couldn't open the link";

/** Opens `url` with the platform's link opener, or says in a message bar that it could not. */
export function useOpenLink(): (url: string) => void {
  const showMessage = useMessageBar();
  return useCallback(
    (url: string) => {
      Linking.openURL(url).catch(() => showMessage(NOT_OPENED_TEXT));
    },
    [showMessage],
  );
}
