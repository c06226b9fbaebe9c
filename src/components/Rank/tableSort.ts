import type { TableColumn, TableSort } from '@/constants/rankConfig';

/** The sort a header press asks for: ascending on the column sorted descending, else descending. */
export function changeSort(column: TableColumn, current: TableSort | undefined): TableSort {
  const order = current?.prop === column.prop && current.order === 'descending' ? 'ascending' : 'descending';
  return { prop: column.prop, order, substitute: column.substitute };
}
