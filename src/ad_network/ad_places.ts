// Whether the screens keep the places of their ads. The web build serves no ads: by default its
// screens leave no room for them, no row of a list gives way to one and start-up waits for no
// app-open ad; built with the ad places kept, it lays out and starts like a phone whose ads never fill.
import { settings } from '@/lib/build_settings';

export const AD_PLACES: boolean = settings.webAdPlaces === 'keep';
