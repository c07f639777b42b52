import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName, ScreenProps } from '@/navigation/navigation';
import { isCatalogueId } from '@/navigation/url_params';

import { NoSuchItem } from './no_such_item';

type Params<Name extends ScreenName> = NonNullable<RootStackParamList[Name]>;

/** The values of a screen that are catalogue ids (or season numbers). */
type IdParam<Name extends ScreenName> = {
  [Param in keyof Params<Name>]: Params<Name>[Param] extends number ? Param : never;
}[keyof Params<Name>];

/**
 * What an id of a screen names: the subject that the not-found screen says there is none of, and,
 * for a number that is not a catalogue id (a season's), which values name one.
 */
type IdCheck = string | { readonly subject: string; readonly names: (value: number) => boolean };

/**
 * A screen of what its ids name in the catalogue. `ids` gives, for each id of the route in turn,
 * what it names: a route whose id names nothing (a web address such as /movie/abc) shows the
 * not-found screen and asks the catalogue nothing. Else the body shows, made afresh for each id,
 * with requests of its own.
 */
export function itemScreen<Name extends ScreenName>(
  ids: { readonly [Param in IdParam<Name>]?: IdCheck },
  Body: ComponentType<Params<Name>>,
): ComponentType<ScreenProps<Name>> {
  // The ids in the order given, as the route's values hold them.
  const checked = (Object.entries(ids) as [string, IdCheck][]).map(([param, check]) =>
    typeof check === 'string' ? { param, subject: check, names: isCatalogueId } : { param, ...check },
  );
  return function ItemScreen({ route }: ScreenProps<Name>) {
    const values = route.params as Readonly<Record<string, unknown>>;
    const idOf = (param: string) => values[param] as number;
    const missing = checked.find(({ param, names }) => !names(idOf(param)));
    if (missing) return <NoSuchItem subject={missing.subject} />;
    return <Body key={checked.map(({ param }) => idOf(param)).join('/')} {...(route.params as Params<Name>)} />;
  };
}
