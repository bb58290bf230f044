export { default as vexoCarousel } from './vexoCarousel.vue';
