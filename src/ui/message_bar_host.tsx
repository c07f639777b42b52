import { NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type MessageAction, MessageBar, type MessageBarProps, type Span } from './message_bar';

export type MessageTone = NonNullable<MessageBarProps['tone']>;

export interface MessageOptions {
  readonly action?: MessageAction;
  /** The buttons the message is about: the bar keeps clear of those on screen. */
  readonly avoid?: readonly RefObject<View | null>[];
}

export type ShowMessage = (text: string, tone?: MessageTone, options?: MessageOptions) => void;

const MESSAGE_MS = 3000;
/** A bar that offers an action stays longer, to give the person time to take it. */
const ACTION_MESSAGE_MS = 5000;

/** Which screen a message is about: the key of its route, or none for the app's own. */
type ScreenKey = string | undefined;

interface Host {
  readonly show: (screen: ScreenKey, ...message: Parameters<ShowMessage>) => void;
  /** Told of the screen now in front: a bar about another screen goes. */
  readonly screenShown: (screen: ScreenKey) => void;
  /** A view of a screen that bars keep clear of while that screen is in front (the home page's navigation bar). */
  readonly keepClear: (screen: ScreenKey, view: RefObject<View | null>) => () => void;
}

const MessageBarContext = createContext<Host>({ show: () => {}, screenShown: () => {}, keepClear: () => () => {} });

/**
 * What any view under the host calls to show a message bar at the bottom of the window. A bar
 * shown from a screen is about it: it goes when that screen is left, and one that comes after
 * is not shown at all.
 */
export function useMessageBar(): ShowMessage {
  const { show } = useContext(MessageBarContext);
  const screen = useContext(NavigationRouteContext)?.key;
  return useCallback<ShowMessage>((...message) => show(screen, ...message), [show, screen]);
}

/** What the navigator calls with the key of each screen it brings to the front. */
export const useScreenShown = () => useContext(MessageBarContext).screenShown;

/** Keeps message bars clear of `view` while the caller's screen is in front: a bar that would cover it sits above it. */
export function useKeepClear(view: RefObject<View | null>): void {
  const { keepClear } = useContext(MessageBarContext);
  const screen = useContext(NavigationRouteContext)?.key;
  useEffect(() => keepClear(screen, view), [keepClear, screen, view]);
}

interface Shown {
  readonly serial: number;
  readonly screen: ScreenKey;
  readonly text: string;
  readonly tone: MessageTone;
  readonly action?: MessageAction;
  readonly avoid?: MessageBarProps['avoid'];
}

interface Box {
  readonly y: number;
  readonly height: number;
}

/** How long a view may take to say where it lies before the bar is shown without it. */
const MEASURE_MS = 250;

const measure = (view: View | null) =>
  new Promise<Box | null>((resolve) => {
    if (!view) return resolve(null);
    const late = setTimeout(() => resolve(null), MEASURE_MS);
    view.measureInWindow((_x, y, _width, height) => {
      clearTimeout(late);
      resolve(height > 0 ? { y, height } : null);
    });
  });

/** Holds one message bar over everything below it; a new message replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const area = useRef<View>(null);
  const serial = useRef(0);
  const front = useRef<ScreenKey>(undefined);
  const clearOf = useRef(new Map<RefObject<View | null>, ScreenKey>());
  const host = useMemo<Host>(() => {
    // A screen left while its message was measured, or before it came: its bar is not shown.
    const gone = (screen: ScreenKey) => screen !== undefined && front.current !== undefined && screen !== front.current;
    return {
      show: (screen, text, tone = 'alert', options = {}) => {
        if (gone(screen)) return;
        serial.current += 1;
        const mine = serial.current;
        const { action } = options;
        const avoid = [...(options.avoid ?? [])];
        for (const [view, of] of clearOf.current) if (of === undefined || of === front.current) avoid.push(view);
        if (avoid.length === 0) {
          setShown({ serial: mine, screen, text, tone, action });
          return;
        }
        void Promise.all([measure(area.current), ...avoid.map((ref) => measure(ref.current))]).then(
          ([whole, ...boxes]) => {
            // A newer message has taken this one's place meanwhile, or its screen is gone.
            if (serial.current !== mine || gone(screen)) return;
            const spans: Span[] = [];
            for (const box of boxes)
              if (box && whole) spans.push({ top: box.y - whole.y, bottom: box.y - whole.y + box.height });
            const placed = whole ? { spans, areaHeight: whole.height } : undefined;
            setShown({ serial: mine, screen, text, tone, action, avoid: placed });
          },
        );
      },
      screenShown: (screen) => {
        front.current = screen;
        setShown((bar) => (bar && gone(bar.screen) ? null : bar));
      },
      keepClear: (screen, view) => {
        clearOf.current.set(view, screen);
        return () => void clearOf.current.delete(view);
      },
    };
  }, []);
  const hide = useMemo(() => () => setShown(null), []);
  return (
    <MessageBarContext.Provider value={host}>
      <View style={styles.fill} ref={area}>
        {children}
        {shown && (
          <MessageBar
            key={shown.serial}
            text={shown.text}
            tone={shown.tone}
            action={shown.action}
            avoid={shown.avoid}
            durationMs={shown.action ? ACTION_MESSAGE_MS : MESSAGE_MS}
            onHide={hide}
          />
        )}
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
