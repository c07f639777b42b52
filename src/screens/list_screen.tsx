import type { ScreenProps } from '@/navigation/navigation';
import { PagedListView } from '@/paged_lists/paged_list_view';
import { wholeList } from '@/paged_lists/whole_lists';
import { NoSuchItem } from '@/sections/no_such_item';
import { usePageTitle } from '@/ui/page_title';
import { ScreenFrame } from '@/ui/screen_frame';

/** A whole list ("See all" of a home section, "Show all" of a search), headed by its title. */
export function ListScreen({ route }: ScreenProps<'List'>) {
  const list = wholeList(route.params.name, route.params.q);
  usePageTitle(list?.title ?? 'Not found');
  if (!list) return <NoSuchItem subject="list" />;
  return (
    <ScreenFrame title={list.title}>
      <PagedListView list={list} />
    </ScreenFrame>
  );
}
