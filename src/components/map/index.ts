export { default as vexoMap } from './vexoMap.vue';
export * from './markers';
