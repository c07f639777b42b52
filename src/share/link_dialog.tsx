/*
 * Shows a modal box with a heading, a hint, a text field holding the link and a Done button. It
 * keeps no state of its own: the `url` prop both fills the field and decides whether the modal is
 * visible. Done and the platform's close request both call `onClose`, and the box leaves the
 * screen once the parent passes null again.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

const TITLE = 'Copy the link';
const HINT = "The browser didn't let the app copy it: the link is selected, ready to copy.";

export interface LinkDialogProps {
  /** The link to show, or null when the dialog is closed. */
  url: string | null;
  /**
   * Must lead the parent to set `url` to null: calling it hides nothing by itself.
   */
  onClose: () => void;
}

/** A small dialog with a link selected in it, for a person to copy when the app could not. */
export function LinkDialog({ url, onClose }: LinkDialogProps) {
  // The field is controlled, so its empty `onChangeText` drops typed edits and `value` stays the
  // link. `autoFocus` goes with `selectTextOnFocus`: the focus on opening is what selects the
  // text.
  return (
    <Modal visible={url !== null} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.dialog} accessibilityRole="alert" aria-label={TITLE}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.hint}>{HINT}</Text>
          <TextInput
            style={styles.link}
            value={url ?? ''}
            // Read-only but selectable: the person copies it with the keyboard or the menu.
            showSoftInputOnFocus={false}
            onChangeText={() => {}}
            autoFocus
            selectTextOnFocus
            accessibilityLabel="Link"
          />
          <Pressable style={styles.done} onPress={onClose} accessibilityRole="button" accessibilityLabel="Done">
            <Text style={styles.doneLabel}>Done</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 320 wide, or 90% of the shade where that is less: a 340-wide window gives 306.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: 320, maxWidth: '90%', padding: 20, borderRadius: 8, backgroundColor: colors.white },
  title: { fontFamily: fonts.body, fontSize: 20, color: colors.black, marginBottom: 8 },
  hint: { fontSize: 14, color: colors.black, marginBottom: 12 },
  link: {
    minHeight: sizes.touchTarget,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.fieldHint,
    borderRadius: 4,
    fontSize: 14,
    color: colors.black,
  },
  done: {
    alignSelf: 'flex-end',
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    marginTop: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: { fontFamily: fonts.body, fontSize: 16, color: colors.accent },
});
