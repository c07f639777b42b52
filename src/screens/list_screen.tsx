import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/navigation';
import { PagedListView } from '@/paged_lists/paged_list_view';
import { wholeList } from '@/paged_lists/whole_lists';
import { NoSuchItem } from '@/sections/no_such_item';
import { AccentAppBar } from '@/ui/accent_app_bar';
import { usePageTitle } from '@/ui/page_title';
import { colors } from '@/ui/theme';

/** A whole list ("See all" of a home section, "Show all" of a search), headed by its title. */
export function ListScreen({ route }: ScreenProps<'List'>) {
  const list = wholeList(route.params.name, route.params.q);
  usePageTitle(list?.title ?? 'Not found');
  if (!list) return <NoSuchItem subject="list" />;
  return (
    <View style={styles.screen}>
      <AccentAppBar title={list.title} />
      <View style={styles.body} role="main">
        <PagedListView list={list} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
