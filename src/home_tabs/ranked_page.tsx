import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/ad_network/ad_slots';

import { Gap, Heading } from './tab_layout';

export interface RankedPageProps {
  heading: string;
  /** 'heading-first': heading, gap, banner; 'banner-first': gap, banner, heading. */
  order: 'heading-first' | 'banner-first';
  /** The ranked list, which fills the height that is left. */
  list: ComponentType;
}

/** An inner tab's page: a heading and a banner above a ranked list. */
export function RankedPage({ heading, order, list: List }: RankedPageProps) {
  const title = <Heading text={heading} size="small" />;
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
