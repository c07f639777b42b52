import { createContext, ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBar, MessageBarProps } from './message_bar';

export type MessageTone = NonNullable<MessageBarProps['tone']>;
export type ShowMessage = (text: string, tone?: MessageTone) => void;

const MESSAGE_MS = 3000;

const MessageBarContext = createContext<ShowMessage>(() => {});

/** What any screen under the host calls to show a message bar at the bottom of the window. */
export const useMessageBar = () => useContext(MessageBarContext);

interface Shown {
  readonly serial: number;
  readonly text: string;
  readonly tone: MessageTone;
}

/** Holds one message bar over everything below it; a new message replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback<ShowMessage>(
    (text, tone = 'alert') => setShown((last) => ({ serial: (last?.serial ?? 0) + 1, text, tone })),
    [],
  );
  const hide = useMemo(() => () => setShown(null), []);
  return (
    <MessageBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {shown && (
          <MessageBar key={shown.serial} text={shown.text} tone={shown.tone} durationMs={MESSAGE_MS} onHide={hide} />
        )}
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
