import type { TabBarSettings } from '@/platform/types';

// The tab bar: five tabs, the first selected at start.
export const tabBar = {
  color: '#6B7374',
  selectedColor: '#3688FF',
  backgroundColor: '#FFFFFF',
  borderColor: 'rgba(255,255,255,0.4)',
  height: 50,
  list: [
    { text: '我的主页', pagePath: 'pages/index/index', iconPath: 'static/image/tabBar/zhuye-.png', selectedIconPath: 'static/image/tabBar/zhuye.png' },
    { text: '平台菜单', pagePath: 'pages/menu/menu', iconPath: 'static/image/tabBar/caidan-.png', selectedIconPath: 'static/image/tabBar/caidan.png' },
    { text: '发起流程', pagePath: 'pages/initiate-process/initiate-process', iconPath: 'static/image/tabBar/faqi-.png', selectedIconPath: 'static/image/tabBar/faqi.png' },
    { text: '数据中心', pagePath: 'pages/records-center/records-center', iconPath: 'static/image/tabBar/shuju-.png', selectedIconPath: 'static/image/tabBar/shuju.png' },
    { text: '部门主页', pagePath: 'pages/department-index/department-index', iconPath: 'static/image/tabBar/bumen-.png', selectedIconPath: 'static/image/tabBar/bumen.png' },
  ],
} as const satisfies TabBarSettings;
