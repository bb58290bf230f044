/** the app's theme colour for scripts; styles use the custom property --app-theme of base.css */
export const THEME = '#3295F8';
