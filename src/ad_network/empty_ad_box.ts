// An ad's place with no ad in it: an empty box of its format's size, kept in the layout.
import * as React from 'react';
import { View } from 'react-native';

import { AD_VIEW_SIZES, type AdViewFormat } from './ad_sdk_types';

export function EmptyAdBox({ format }: { format: AdViewFormat }): React.ReactElement {
  // Named so that a screen reader can say what the empty slot is. The role is "image", not
  // "none": on the web a label on a role-less (or presentational) box is not allowed, and
  // an image is never announced as something to press.
  return React.createElement(View, {
    style: AD_VIEW_SIZES[format],
    accessible: true,
    accessibilityLabel: 'Advertisement',
    accessibilityRole: 'image',
  });
}
