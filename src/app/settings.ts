// The catalogue's requests and images use the settings the app was built with.
import { configureCatalogue } from '@/catalogue/settings';
import { settings } from '@/lib/build_settings';

configureCatalogue(settings);
