// The list kit's face: the list page, the table, the annual table and the statistics matrix, and what a list page's
// declarations and tests use of them.
export { default as vexoListPage } from './vexoListPage.vue';
export { default as vexoTable } from './vexoTable.vue';
export { default as annTable } from './annTable.vue';
export { default as statMatrix } from './statMatrix.vue';
export * from './statMatrix';
export * from './annLayout';
export * from './band';
export type { ColumnDescriptor, ColumnGroup, ListPageApi, QueryData, QueryValue, TableApi, TapItemPayload } from '@/common/table/types';
