import { ActionSheet } from '../actions';
import type { DocumentSort } from '../vocabulary';
import { sortRows } from './sortRows';

export type SortSheetProps = {
  visible: boolean;
  onClose: () => void;
  sort: DocumentSort;
  onSort: (sort: DocumentSort) => void;
};

export function SortSheet({ visible, onClose, sort, onSort }: SortSheetProps) {
  const items = sortRows(sort).map((row) => ({ ...row, onPress: () => onSort(row.key) }));
  return <ActionSheet visible={visible} onClose={onClose} title="Sortowanie" items={items} />;
}
