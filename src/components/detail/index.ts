// The detail kit's face: declared sections and tabs, the loading of a record, and the blocks.
export { default as DetailPage } from './DetailPage.vue';
export { default as DetailSections } from './DetailSections.vue';
export { default as DetailTabs } from './DetailTabs.vue';
export { default as DetailWaiting } from './DetailWaiting.vue';
export { default as DetailFields } from './sections/DetailFields.vue';
export { default as DetailGrid } from './DetailGrid.vue';
export { default as DocumentProgress } from './DocumentProgress.vue';
export { default as FoldArrow } from './FoldArrow.vue';
export { default as choose } from './choose.vue';
export { default as vexoDetailBasic } from './vexoDetailBasic.vue';
export { default as vexoDetailLine } from './vexoDetailLine.vue';
export { default as vexoDetailScroll } from './vexoDetailScroll.vue';
export * from './detailSpec';
export * from './detailScroll';
export { LOAD_FAILED_TEXT, useDetailLoad, type DetailLoadOptions, type DetailLoaded } from './useDetailLoad';
