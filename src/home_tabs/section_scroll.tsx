import { type ComponentType, memo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { Banner, Mrec } from '@/ad_network/ad_slots';
import type { HomeListName } from '@/paged_lists/whole_lists';
import { keyOfIndex } from '@/sections/list_keys';

import { Gap, Heading, SectionSlot, SLOT_HEIGHTS } from './tab_layout';

/** One element of a scrolling tab, top to bottom. */
export type ScrollElement =
  | { readonly kind: 'gap' }
  | { readonly kind: 'banner' }
  | { readonly kind: 'mrec' }
  | { readonly kind: 'heading'; readonly text: string; readonly list?: HomeListName }
  | { readonly kind: 'section'; readonly view: ComponentType; readonly slot: keyof typeof SLOT_HEIGHTS };

export const GAP: ScrollElement = { kind: 'gap' };
export const BANNER: ScrollElement = { kind: 'banner' };
export const MREC: ScrollElement = { kind: 'mrec' };
/** A heading; over a section, with the name of the whole list that its "See all" opens. */
export const heading = (text: string, list?: HomeListName): ScrollElement => ({ kind: 'heading', text, list });
export const carousel = (view: ComponentType): ScrollElement => ({ kind: 'section', view, slot: 'carousel' });
export const peopleStrip = (view: ComponentType): ScrollElement => ({ kind: 'section', view, slot: 'people' });

const Element = memo(function Element({ element }: { element: ScrollElement }) {
  switch (element.kind) {
    case 'gap':
      return <Gap />;
    case 'banner':
      return <Banner />;
    case 'mrec':
      return <Mrec />;
    case 'heading':
      return <Heading text={element.text} size="large" list={element.list} />;
    case 'section':
      return <SectionSlot section={element.view} height={SLOT_HEIGHTS[element.slot]} />;
  }
});

const renderElement = ({ item }: ListRenderItemInfo<ScrollElement>) => <Element element={item} />;

/**
 * The main scroll of a tab. Elements are made as the scroll brings them within
 * one screen's height of the visible area, and discarded when it takes them
 * further; a section made again issues its request again.
 */
export function SectionScroll({ elements }: { elements: readonly ScrollElement[] }) {
  return (
    <FlatList
      style={styles.fill}
      data={elements}
      renderItem={renderElement}
      keyExtractor={keyOfIndex}
      initialNumToRender={4}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
