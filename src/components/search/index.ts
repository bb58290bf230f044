// The search kit's face: the search page and its pieces, field declarations, option lists, the
// empty filter and the two halves of the filter exchange.
export { default as vexoSearchPage } from './vexoSearchPage.vue';
export { default as vexoSearchForm } from './vexoSearchForm.vue';
export { default as vexoDateTime } from './vexoDateTime.vue';
export { default as StaffSheet } from './StaffSheet.vue';
export { default as FileSheet } from './FileSheet.vue';
export * from './types';
export * from './emptyFilter';
export * from './optionLists';
export * from './useOptionLists';
export * from './exchange';
export * from './pageFilter';
export * from './useSearchExchange';
export * from './staff';
export * from './dateParts';
export * from './dateTimeParts';
export * from './listChain';
