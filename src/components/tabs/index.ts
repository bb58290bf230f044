export { default as vexoTabs } from './vexoTabs.vue';
