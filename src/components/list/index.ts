export { default as vexoLoadMoreList } from './vexoLoadMoreList.vue';
