import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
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

const MessageBarContext = createContext<ShowMessage>(() => {});

/** What any screen under the host calls to show a message bar at the bottom of the window. */
export const useMessageBar = () => useContext(MessageBarContext);

interface Shown {
  readonly serial: number;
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
  const show = useCallback<ShowMessage>((text, tone = 'alert', options = {}) => {
    serial.current += 1;
    const mine = serial.current;
    const { action, avoid } = options;
    if (!avoid || avoid.length === 0) {
      setShown({ serial: mine, text, tone, action });
      return;
    }
    void Promise.all([measure(area.current), ...avoid.map((ref) => measure(ref.current))]).then(([host, ...boxes]) => {
      // A newer message has taken this one's place meanwhile.
      if (serial.current !== mine) return;
      const spans: Span[] = [];
      for (const box of boxes)
        if (box && host) spans.push({ top: box.y - host.y, bottom: box.y - host.y + box.height });
      setShown({ serial: mine, text, tone, action, avoid: host ? { spans, areaHeight: host.height } : undefined });
    });
  }, []);
  const hide = useMemo(() => () => setShown(null), []);
  return (
    <MessageBarContext.Provider value={show}>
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
