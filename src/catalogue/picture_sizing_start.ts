// The web build asks pictures at the size of their boxes, but for the flavour that keeps the ad
// places: that one lays out and asks as a phone does, original-size pictures included.
import { settings } from '@/lib/build_settings';

export const SIZED_FROM_START: boolean = settings.webAdPlaces !== 'keep';
