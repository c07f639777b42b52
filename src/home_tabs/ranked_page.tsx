import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/ad_network/ad_slots';
import type { HomeListName } from '@/paged_lists/whole_lists';

import { Gap, Heading } from './tab_layout';

export interface RankedPageProps {
  heading: string;
  /** The whole list that the heading's "See all" opens. */
  list: HomeListName;
  /** 'heading-first': heading, gap, banner; 'banner-first': gap, banner, heading. */
  order: 'heading-first' | 'banner-first';
  /** The ranked list, which fills the height that is left. */
  ranked: ComponentType;
}

/** An inner tab's page: a heading and a banner above a ranked list. */
export function RankedPage({ heading, list, order, ranked: List }: RankedPageProps) {
  const title = <Heading text={heading} size="small" list={list} />;
  return (
    <View style={styles.fill}>
      {order === 'heading-first' && title}
      <Gap />
      <Banner />
      {order === 'banner-first' && title}
      <View style={styles.fill}>
        <List />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
