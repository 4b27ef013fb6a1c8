import { LoadFailed } from '@/components/LoadFailed';
import { PagedList } from '../PagedList';
import { LIST_CONTENT_STYLE } from './styles';

export interface ItemsFailedProps {
  text: string;
  /** Reads page 1 again (on Try again and on a pull). */
  reload: () => unknown;
  isRefreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** A list whose first page could not be read: what failed in place of the rows, still pullable. */
export function ItemsFailed({ text, reload, isRefreshing, onRefresh, testID }: ItemsFailedProps) {
  return (
    <PagedList
      data={[] as { id?: number }[]}
      renderItem={() => null}
      empty={<LoadFailed text={text} onRetry={() => void reload()} testID={testID} />}
      contentContainerStyle={[LIST_CONTENT_STYLE, { flexGrow: 1 }]}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      testID={`${testID}-list`}
    />
  );
}
