import { type ComponentType, type ReactNode, startTransition, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import type { CatalogueFailure, CatalogueResult } from '@/catalogue/request';
import { untilCleanedUp } from '@/lib/late_answers';
import { EMPTY_BOX, StateMessage, StatePicture } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

export type SectionState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: CatalogueFailure };

const LOADING = { kind: 'loading' } as const;

/**
 * The three states of a view that shows fetched data. The request is issued
 * when the view is created and again on each retry; only the newest request
 * counts, and an answer that comes after the view is gone changes nothing.
 */
export function useCatalogueSection<T>(fetch: () => Promise<CatalogueResult<T>>): {
  state: SectionState<T>;
  retry: () => void;
} {
  const [state, setState] = useState<SectionState<T>>(LOADING);
  const [build, setBuild] = useState(0);
  const latestFetch = useLatestCallback(fetch);

  useEffect(
    () =>
      untilCleanedUp(
        latestFetch(),
        (result) =>
          // Drawn as a transition: a list's many cards are made in short slices, between which
          // the page stays responsive, and the loading state stays until they are ready.
          startTransition(() =>
            setState(
              result.kind === 'ok'
                ? { kind: 'data', value: result.value }
                : { kind: 'failed', failure: result.failure },
            ),
          ),
        // catalogueRequest never rejects; this only guards a fetch operation's own extra step.
        (error) => setState({ kind: 'failed', failure: { kind: 'decode', text: String(error) } }),
      ),
    [build, latestFetch],
  );

  const retry = useCallback(() => {
    setState(LOADING);
    setBuild((count) => count + 1);
  }, []);

  return { state, retry };
}

export function LoadingView() {
  return (
    <StateMessage
      look="section"
      picture={<ActivityIndicator color={colors.accent} size="large" />}
      gap={10}
      text={STATE_TEXTS.loading}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.retry} onPress={onPress} accessibilityRole="button" accessibilityLabel="Retry">
      <Text style={styles.retryLabel}>Retry</Text>
    </Pressable>
  );
}

export interface FailedViewProps {
  /** The view's own failure text; null shows the Retry button alone. */
  text: string | null;
  onRetry: () => void;
  /** Shown in place of the empty-box image. */
  icon?: ReactNode;
}

export function FailedView({ text, onRetry, icon }: FailedViewProps) {
  return (
    <StateMessage
      look="section"
      picture={text === null ? undefined : (icon ?? <StatePicture source={EMPTY_BOX} size={50} />)}
      text={text}
    >
      <RetryButton onPress={onRetry} />
    </StateMessage>
  );
}

export interface SectionStateViewProps<T> {
  state: SectionState<T>;
  /** The view's own failure text; null shows the Retry button alone. */
  failureText: string | null;
  /** Shown in place of the empty-box image of the failed state. */
  failureIcon?: ReactNode;
  onRetry: () => void;
  /** Where the loading and failed states are placed; without it, they fill the view. */
  frame?: ComponentType<{ children: ReactNode }>;
  /** The data as the view lays it out. */
  children: (value: T) => ReactNode;
}

/** What a fetching view shows in each of its three states. */
export function SectionStateView<T>({
  state,
  failureText,
  failureIcon,
  onRetry,
  frame: Frame,
  children,
}: SectionStateViewProps<T>) {
  if (state.kind === 'data') return <>{children(state.value)}</>;
  const view =
    state.kind === 'loading' ? <LoadingView /> : <FailedView text={failureText} onRetry={onRetry} icon={failureIcon} />;
  return Frame ? <Frame>{view}</Frame> : view;
}

export interface AsyncSectionProps<T> {
  fetch: () => Promise<CatalogueResult<T>>;
  failureText: string | null;
  frame?: SectionStateViewProps<T>['frame'];
  children: (value: T) => ReactNode;
}

/** A view built on one catalogue request: loading, failed with Retry, or the data as `children` lays it out. */
export function AsyncSection<T>({ fetch, failureText, frame, children }: AsyncSectionProps<T>) {
  const { state, retry } = useCatalogueSection(fetch);
  return (
    <SectionStateView state={state} failureText={failureText} onRetry={retry} frame={frame}>
      {children}
    </SectionStateView>
  );
}

const styles = StyleSheet.create({
  retry: {
    backgroundColor: colors.accent,
    borderRadius: 20,
    minHeight: sizes.touchTarget,
    minWidth: 88,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  retryLabel: { fontFamily: fonts.body, fontSize: 18, color: colors.white },
});
