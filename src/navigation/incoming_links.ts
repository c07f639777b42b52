// Links into the app (quorvel://movie/550) on Android and iOS. From start-up on, a link that comes
// while no navigator takes links (the launch screen, the splash) is kept, the latest only, and
// opened over the home page once the navigator is there; a link while the app runs opens its
// screen over the current one, so two links open two screens, even of the same kind.
import {
  getActionFromState as navigateByState,
  type LinkingOptions,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { type EmitterSubscription, Linking } from 'react-native';

type Options = Required<Pick<LinkingOptions<ParamListBase>, 'getInitialURL' | 'subscribe' | 'getActionFromState'>>;

/** How long the platform's launch link may take: React Native's can go unanswered (as the navigator's own default allows). */
const LAUNCH_LINK_MS = 150;

let kept: string | undefined;
let deliver: ((url: string) => void) | undefined;
/** Whether the navigator has made its first screens, so that a link can be opened over them. */
let ready = false;
let subscription: EmitterSubscription | undefined;

/** Listens for links from now on: each goes to the navigator once it is ready, or is kept until then. */
export function keepIncomingLinks(): void {
  subscription ??= Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (deliver && ready) deliver(url);
    else kept = url;
  });
}

function takeKept(): string | undefined {
  const url = kept;
  kept = undefined;
  return url;
}

/** The navigator's first screens are there: a link kept since it read its first one opens now. */
export function openLinksFromNowOn(): void {
  ready = true;
  const waiting = takeKept();
  if (waiting !== undefined) deliver?.(waiting);
}

export const incomingLinks: Partial<Options> = {
  // The link that launched the app, unless a later one came before the navigator.
  getInitialURL: async () => {
    keepIncomingLinks();
    const launch = await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_MS)),
    ]);
    return takeKept() ?? launch;
  },
  subscribe: (listener) => {
    keepIncomingLinks();
    deliver = listener;
    return () => {
      if (deliver !== listener) return;
      deliver = undefined;
      ready = false;
    };
  },
  // A pushed screen's link pushes it; one to the home page goes back to it.
  getActionFromState: (state, options) => {
    const target = state.routes[state.routes.length - 1];
    if (state.routes.length < 2 || target === undefined) return navigateByState(state, options);
    // The navigator dispatches whatever this gives; its type names only the actions a state maps to.
    return StackActions.push(target.name, target.params) as unknown as ReturnType<typeof navigateByState>;
  },
};
