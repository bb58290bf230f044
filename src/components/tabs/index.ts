export { default as vexoTabs } from './vexoTabs.vue';
export { default as SideChooser } from './SideChooser.vue';
