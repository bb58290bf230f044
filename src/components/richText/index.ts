export { default as vexoRichText } from './vexoRichText.vue';
export * from './sanitize';
