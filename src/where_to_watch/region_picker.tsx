import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusView } from '@/ui/focus_view';
import { IconAction } from '@/ui/icon_action';
import MaterialIcons from '@/ui/icon_set';
import { LayoutColumn } from '@/ui/layout_column';
import { SearchBox } from '@/ui/search_box';
import { shortText } from '@/ui/short_text';
import { Text } from '@/ui/text';
import { colors, fonts, sizes } from '@/ui/theme';

import { isRegionCode } from './region_code';
import { regionName } from './region_names';

/**
 * One row of the list. The code also serves as the row's key, so a list must not hold the same
 * code twice.
 */
export interface PickedRegion {
  readonly code: string;
  /**
   * The English name, or the code itself when regionName has no name for it.
   */
  readonly name: string;
  /** The device's own region, which leads the list. */
  readonly device: boolean;
}

/** Letters without their accents, in lower case: "Côte" is found by "cote". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The regions to choose from: the device's first (whether the answer lists it or not), then
 * the answer's others and the one chosen, by name; a search keeps those whose name holds it,
 * or whose code it is. An answer's key that is no region code is no region.
 */
export function regionList(codes: readonly string[], device: string, selected: string, search: string): PickedRegion[] {
  const others = [...new Set([...codes.filter(isRegionCode), selected])]
    .filter((code) => code !== device)
    .map((code) => ({ code, name: regionName(code), device: false }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const all = [{ code: device, name: regionName(device), device: true }, ...others];
  const wanted = folded(search.trim());
  if (wanted === '') return all;
  return all.filter((region) => folded(region.name).includes(wanted) || region.code.toLowerCase() === wanted);
}

const TITLE = 'Choose a region';

export interface RegionPickerProps {
  /** The regions the answer lists. */
  codes: readonly string[];
  /**
   * A region code, listed first even when codes lacks it.
   */
  device: string;
  /**
   * The code whose row is checked; it is added to the list when codes lacks it.
   */
  selected: string;
  /**
   * Gets the tapped code, also when that region is already the selected one. The picker does not
   * call onClose after it.
   */
  onChoose: (code: string) => void;
  /**
   * A request to close: the picker stays up until the caller stops rendering it.
   */
  onClose: () => void;
}

/**
 * A dialog over the Where to watch screen: a searchable list of regions; a tap on one chooses it.
 * Its search field has the focus from the start; the keyboard's focus stays inside it; Escape
 * (on the web) and the system back close it alone.
 */
export function RegionPicker({ codes, device, selected, onChoose, onClose }: RegionPickerProps) {
  const [search, setSearch] = useState('');
  const { top } = useSafeAreaInsets();
  const regions = useMemo(() => regionList(codes, device, selected, search), [codes, device, selected, search]);

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label={TITLE}>
      <LayoutColumn>
        <View style={styles.picker}>
          <View style={[styles.bar, { paddingTop: top }]}>
            <IconAction icon="close" label="Close" onPress={onClose} />
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {TITLE}
            </Text>
          </View>
          <SearchBox
            style={styles.box}
            value={search}
            onChangeText={setSearch}
            label="Search regions"
            maxLength={60}
            autoFocus
          />
          <FlatList
            data={regions}
            keyExtractor={(region) => region.code}
            keyboardShouldPersistTaps="handled"
            accessibilityRole="radiogroup"
            accessibilityLabel="Regions"
            ListEmptyComponent={<Text style={styles.none}>{`No region matches "${search.trim()}"`}</Text>}
            renderItem={({ item }) => (
              <RegionRow region={item} chosen={item.code === selected} onPress={() => onChoose(item.code)} />
            )}
          />
        </View>
      </LayoutColumn>
    </Modal>
  );
}

/** Gives the focus back to `opener` (the button that opened a dialog) once `open` turns false. */
export function useFocusBack(open: boolean, opener: RefObject<View | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    // After the dialog has gone (its own clean-up done), so that nothing takes the focus back into it.
    if (wasOpen.current && !open && opener.current) focusView(opener.current);
    wasOpen.current = open;
  }, [open, opener]);
}

function RegionRow({ region, chosen, onPress }: { region: PickedRegion; chosen: boolean; onPress: () => void }) {
  const name = shortText(region.name);
  const code = shortText(region.device ? `${region.code} · This device's region` : region.code);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityHint={region.device ? "This device's region" : undefined}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.code}>{code}</Text>
      </View>
      {chosen ? <MaterialIcons name="check" size={24} color={colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 6 },
  title: { flex: 1, marginLeft: 12, fontFamily: fonts.body, fontSize: 20, color: colors.white },
  box: { margin: 12, height: sizes.touchTarget, borderWidth: 1, borderColor: colors.fieldHint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget + 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldHint,
  },
  names: { flex: 1 },
  name: { fontFamily: fonts.body, fontSize: 16, color: colors.black },
  code: { fontFamily: fonts.body, fontSize: 13, color: colors.fieldHint },
  none: { margin: 24, fontFamily: fonts.body, fontSize: 16, color: colors.accent, textAlign: 'center' },
});
