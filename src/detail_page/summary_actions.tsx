import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { TitleKind } from '@/catalogue/title_kind';
import { type Route, route, usePush } from '@/navigation/navigation';
import { useTrailerButton } from '@/trailer/title_trailer';
import MaterialIcons, { type IconName } from '@/ui/icon_set';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

interface ActionButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  busy?: boolean;
}

function ActionButton({ icon, label, onPress, busy = false }: ActionButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator color={colors.accent} size="small" accessibilityLabel="Loading" />
        ) : (
          <MaterialIcons name={icon} size={24} color={colors.accent} />
        )}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A button of the Summary's closing row after Trailer: it opens a screen of the title. */
interface SummaryAction {
  readonly icon: IconName;
  readonly label: string;
  readonly opens: (id: number, title: string) => Route;
}

/** Each title kind's buttons after Trailer, in order: a new one is one more row. */
const SUMMARY_ACTIONS: { readonly [Kind in TitleKind]: readonly SummaryAction[] } = {
  movie: [
    {
      icon: 'live-tv',
      label: 'Where to watch',
      opens: (movieId, title) => route('MovieWhereToWatch', { movieId, title }),
    },
  ],
  tv: [
    {
      icon: 'live-tv',
      label: 'Where to watch',
      opens: (seriesId, title) => route('TVWhereToWatch', { seriesId, title }),
    },
    { icon: 'video-library', label: 'Seasons', opens: (seriesId) => route('TVSeasons', { seriesId }) },
  ],
};

export interface SummaryActionsProps {
  kind: TitleKind;
  id: number;
  /** The title as the summary shows it, for the Where to watch screen's heading. */
  title: string;
}

/** The row at the end of a Summary page: the screen's trailer, then the buttons of the title's kind. */
export function SummaryActions({ kind, id, title }: SummaryActionsProps) {
  const push = usePush();
  const { busy, play, ref } = useTrailerButton();
  return (
    <View style={styles.row} ref={ref}>
      <ActionButton icon="play-circle-outline" label="Trailer" onPress={play} busy={busy} />
      {SUMMARY_ACTIONS[kind].map(({ icon, label, opens }) => (
        <Fragment key={label}>
          <View style={styles.between} />
          <ActionButton icon={icon} label={label} onPress={() => push(opens(id, title))} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  between: { width: 10 },
  // Icon over label, so that a row of three still fits a narrow phone; the icons line up at the top.
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: sizes.touchTarget + 20,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.accent,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  icon: { height: 24, justifyContent: 'center' },
  label: { marginTop: 4, fontFamily: fonts.body, fontSize: 14, color: colors.accent, textAlign: 'center' },
});
