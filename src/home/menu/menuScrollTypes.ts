import type { ListRenderItem } from 'react-native';

export interface MenuScrollProps<T> {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the pull's spinner. */
  spinnerColor: string;
  /** The cells, top to bottom; only those near the visible part are drawn. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** What the cells draw besides their data (a fold): a change redraws them. */
  extraData?: unknown;
  /** How many cells the first drawing holds, how many each later batch adds, and the window. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  testID?: string;
}
