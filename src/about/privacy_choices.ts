// "Privacy choices": the ad layer's consent form shown again, offered only where the ad layer says
// the phone has one (never on the web, nor before the ad SDK has started, nor where it failed).
import { useEffect, useState } from 'react';

import type { PrivacyChoicesOutcome } from '@/ad_network/ad_sdk_types';
import { AppLAds } from '@/ad_network/appLovin';
import { untilCleanedUp } from '@/lib/late_answers';
import { useMessageBar } from '@/ui/message_bar_host';

/** What a message bar says when the form did not come; a form shown and closed says nothing. */
const OUTCOME_TEXT: Readonly<Record<PrivacyChoicesOutcome, string | null>> = {
  shown: null,
  'not-required': 'Where you are, the ads ask for no privacy choices.',
  unavailable: "Couldn't show your privacy choices.",
  failed: "Couldn't show your privacy choices.",
};

/** Shows the consent form again, or undefined while (or where) there is none to show. */
export function usePrivacyChoices(): (() => void) | undefined {
  const [available, setAvailable] = useState(false);
  const showMessage = useMessageBar();
  useEffect(() => untilCleanedUp(AppLAds.hasPrivacyChoices(), setAvailable), []);
  if (!available) return undefined;
  return () => {
    void AppLAds.showPrivacyChoices().then((outcome) => {
      const text = OUTCOME_TEXT[outcome];
      if (text !== null) showMessage(text);
    });
  };
}
