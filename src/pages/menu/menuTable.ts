// The platform menu: thirteen categories in their order, each with its tiles in order. A tile's
// `url` is the page it opens on the page stack; a tile marked `switchTab` opens a tab instead.
// Icons lie in static/image/menu/ under `icon`.

export interface MenuTile {
  /** the tile text */
  readonly name: string;
  /** file name under static/image/menu/ */
  readonly icon: string;
  /** absolute page address */
  readonly url: string;
  /** the page is a tab: switched to, with no page-stack entry */
  readonly switchTab?: true;
}

export interface MenuCategory {
  /** the category text of the left bar */
  readonly classify: string;
  readonly item: readonly MenuTile[];
}

export const MENU_ICON_DIR = '/static/image/menu/';

export const classifys: readonly MenuCategory[] = [
  {
    classify: '经营',
    item: [
      { name: '项目登记', icon: '01.01.png', url: '/pages/manage/project-records/project-records' },
      { name: '项目业主', icon: '01.03.png', url: '/pages/manage/project-owner/project-owner' },
      { name: '中国Dravel', icon: '01.06.png', url: '/pages/manage/chinese-dravel/chinese-dravel' },
      { name: '集团设计', icon: '01.04.png', url: '/pages/manage/group-design/group-design' },
      { name: '桥梁世界', icon: '01.05.png', url: '/pages/manage/world-bridge/world-bridge' },
      { name: '准入备案', icon: '01.12.png', url: '/pages/manage/ready-case/ready-case' },
      { name: '投标跟踪', icon: '01.02.png', url: '/pages/manage/bid-track/bid-track' },
      { name: '年度经营', icon: '01.07.png', url: '/pages/manage/annual-business/annual-business' },
      { name: '项目商务', icon: '02.04.png', url: '/pages/production/project-business/project-business' },
      { name: '企业发展', icon: '01.08.png', url: '/pages/manage/enterprise-development/enterprise-development' },
      { name: '项目地域', icon: '01.09.png', url: '/pages/manage/project-area/project-area' },
      { name: '项目领域', icon: '01.10.png', url: '/pages/manage/project-field/project-field' },
      { name: '部门发展', icon: '01.11.png', url: '/pages/manage/sector-development/sector-development' },
    ],
  },
  {
    classify: '生产',
    item: [
      { name: '技术审签', icon: '02.07.png', url: '/pages/production/technical-documents/technical-documents' },
      { name: '文件存档', icon: '02.08.png', url: '/pages/production/wenjian-cundang/wenjian-cundang' },
      { name: '规范标准', icon: '02.05.png', url: '/pages/production/code-standard/code-standard' },
      { name: '采购项目', icon: '02.09.png', url: '/pages/production/procurement-items/procurement-items' },
      { name: '采购管理', icon: '02.10.png', url: '/pages/production/purchasing-manage/purchasing-manage' },
      { name: '合作单位', icon: '02.06.png', url: '/pages/production/cooperator/cooperator' },
      { name: '项目收支', icon: '02.01.png', url: '/pages/production/project-payments/project-payments' },
      { name: '生产进度', icon: '02.02.png', url: '/pages/production/production-schedule/production-schedule' },
      { name: '员工产值', icon: '02.03.png', url: '/pages/production/employee-production/employee-production' },
    ],
  },
  {
    classify: '流程',
    item: [
      { name: '发起流程', icon: '03.01.png', url: '/pages/initiate-process/initiate-process', switchTab: true },
      { name: '待办流程', icon: '03.02.png', url: '/pages/menu/liu-cheng/unfinished-process/unfinished-process' },
      { name: '已办分送', icon: '03.03.png', url: '/pages/menu/liu-cheng/finish-send/finish-send' },
      { name: '跟踪存档', icon: '03.04.png', url: '/pages/menu/liu-cheng/genzong-cundang/genzong-cundang' },
      { name: '进度统计', icon: '03.05.png', url: '/pages/menu/liu-cheng/jindu-tongji/jindu-tongji' },
    ],
  },
  {
    classify: '行政',
    item: [
      { name: '企业动态', icon: '04.01.png', url: '/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai' },
      { name: '消息公告', icon: '04.02.png', url: '/pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao' },
      { name: '通知纪要', icon: '04.03.png', url: '/pages/menu/xing-zheng/tongzhi-jiyao/tongzhi-jiyao' },
      { name: '企业制度', icon: '04.04.png', url: '/pages/menu/xing-zheng/qiye-zhidu/qiye-zhidu' },
      { name: '企业荣誉', icon: '04.05.png', url: '/pages/menu/xing-zheng/qiye-rongyu/qiye-rongyu' },
      { name: '公司收文', icon: '04.06.png', url: '/pages/menu/xing-zheng/gongsi-shouwen/gongsi-shouwen' },
      { name: '成长之痛', icon: '04.07.png', url: '/pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong' },
      { name: '问卷调研', icon: '04.08.png', url: '/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan' },
      { name: '企业关注', icon: '04.09.png', url: '/pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu' },
    ],
  },
  {
    classify: '人事',
    item: [
      { name: '员工档案', icon: '05.02.png', url: '/pages/menu/ren-shi/yuangong-dangan/yuangong-dangan' },
      { name: '机关打卡', icon: '05.05.png', url: '/pages/menu/ren-shi/jiguan-daka/jiguan-daka' },
      { name: '工资查询', icon: '05.08.png', url: '/pages/menu/ren-shi/gongzi-chaxun/gongzi-chaxun' },
      { name: '劳务登记', icon: '05.10.png', url: '/pages/menu/ren-shi/laowu-dengji/laowu-dengji' },
      { name: '员工招聘', icon: '05.12.png', url: '/pages/menu/ren-shi/yuangong-zhaopin/yuangong-zhaopin' },
      { name: '考勤明细', icon: '05.06.png', url: '/pages/menu/ren-shi/kaoqin-xianshi/kaoqin-xianshi' },
      { name: '工资审批', icon: '05.09.png', url: '/pages/menu/ren-shi/gongzi-shenpi/gongzi-shenpi' },
      { name: '员工通讯', icon: '05.01.png', url: '/pages/menu/ren-shi/yuangong-tongxun/yuangong-tongxun' },
      { name: '人事查询', icon: '05.04.png', url: '/pages/menu/ren-shi/renshi-chaxun/renshi-chaxun' },
      { name: '考勤统计', icon: '05.07.png', url: '/pages/menu/ren-shi/kaoqin-tongji/kaoqin-tongji' },
      { name: '员工统计', icon: '05.03.png', url: '/pages/menu/ren-shi/yuangong-tongji/yuangong-tongji' },
      { name: '劳务薪资', icon: '05.11.png', url: '/pages/menu/ren-shi/laowu-xinzi/laowu-xinzi' },
    ],
  },
  {
    classify: '工勤',
    item: [
      { name: '车辆驾驶', icon: '06.01.png', url: '/pages/menu/gongqin/cheliang-jiashi/cheliang-jiashi' },
      { name: '安保门卫', icon: '06.02.png', url: '/pages/menu/gongqin/anbao-menwei/anbao-menwei' },
      { name: '卫生检查', icon: '06.04.png', url: '/pages/menu/gongqin/weisheng-jiancha/weisheng-jiancha' },
      { name: '津贴统计', icon: '06.03.png', url: '/pages/menu/gongqin/gongqin-jintie/gongqin-jintie' },
    ],
  },
  {
    classify: '合同',
    item: [
      { name: '销售合同', icon: '08.01.png', url: '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong' },
      { name: '采购合同', icon: '08.02.png', url: '/pages/menu/he-tong/caigou-hetong/caigou-hetong' },
      { name: '合同收款', icon: '08.03.png', url: '/pages/menu/he-tong/hetong-shoukuan/hetong-shoukuan' },
      { name: '合同支付', icon: '08.04.png', url: '/pages/menu/he-tong/hetong-zhifu/hetong-zhifu' },
      { name: '销售统计', icon: '08.05.png', url: '/pages/menu/he-tong/xiaoshou-tongji/xiaoshou-tongji' },
      { name: '采购统计', icon: '08.06.png', url: '/pages/menu/he-tong/caigou-tongji/caigou-tongji' },
    ],
  },
  {
    classify: '财务',
    item: [
      { name: '报销登记', icon: '09.01.png', url: '/pages/menu/cai-wu/baoxiao-dengji/baoxiao-dengji' },
      { name: '薪资登记', icon: '09.03.png', url: '/pages/menu/cai-wu/xinzi-dengji/xinzi-dengji' },
      { name: '项目开票', icon: '09.06.png', url: '/pages/menu/cai-wu/xiangmu-kaipiao/xiangmu-kaipiao' },
      { name: '项目借款', icon: '09.07.png', url: '/pages/menu/cai-wu/xiangmu-jiekuan/xiangmu-jiekuan' },
      { name: '专项收款', icon: '09.08.png', url: '/pages/menu/cai-wu/zhuanxiang-shoukuan/zhuanxiang-shoukuan' },
      { name: '现金明细', icon: '09.09.png', url: '/pages/menu/cai-wu/xianjin-mingxi/xianjin-mingxi' },
      { name: '报销查询', icon: '09.02.png', url: '/pages/menu/cai-wu/baoxiao-chaxun/baoxiao-chaxun' },
      { name: '薪资统计', icon: '09.04.png', url: '/pages/menu/cai-wu/xinzi-tongji/xinzi-tongji' },
      { name: '薪资查询', icon: '09.05.png', url: '/pages/menu/cai-wu/xinzi-chaxun/xinzi-chaxun' },
      { name: '现金进度', icon: '09.10.png', url: '/pages/menu/cai-wu/xianjin-jingdu/xianjin-jingdu' },
    ],
  },
  {
    classify: '安全',
    item: [
      { name: '安全检查', icon: '10.02.png', url: '/pages/menu/an-quan/anquan-jiancha/anquan-jiancha' },
      { name: '安全培训', icon: '10.03.png', url: '/pages/menu/an-quan/anquan-peixun/anquan-peixun' },
      { name: '安全知识', icon: '10.04.png', url: '/pages/menu/an-quan/anquan-zhishi/anquan-zhishi' },
      { name: '项目关注', icon: '10.01.png', url: '/pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu' },
    ],
  },
  {
    classify: '科技',
    item: [
      { name: '科研项目', icon: '11.01.png', url: '/pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu' },
      { name: '奖项申报', icon: '11.02.png', url: '/pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao' },
      { name: '知识产权', icon: '11.03.png', url: '/pages/menu/ke-ji/zhishi-chanquan/zhishi-chanquan' },
      { name: '学术论文', icon: '11.04.png', url: '/pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen' },
    ],
  },
  {
    classify: '设备',
    item: [
      { name: '设备种类', icon: '12.01.png', url: '/pages/menu/she-bei/shebei-zhonglei/shebei-zhonglei' },
      { name: '设备登记', icon: '12.02.png', url: '/pages/menu/she-bei/shebei-dengji/shebei-dengji' },
      { name: '借还登记', icon: '12.03.png', url: '/pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji' },
      { name: '检校计划', icon: '12.04.png', url: '/pages/menu/she-bei/yanjiao-jihua/yanjiao-jihua' },
      { name: '核查计划', icon: '12.05.png', url: '/pages/menu/she-bei/hecha-jihua/hecha-jihua' },
      { name: '维修报废', icon: '12.06.png', url: '/pages/menu/she-bei/weixiu-baofei/weixiu-baofei' },
      { name: '过程统计', icon: '12.07.png', url: '/pages/menu/she-bei/guochen-tongji/guochen-tongji' },
      { name: '设备统计', icon: '12.08.png', url: '/pages/menu/she-bei/shebei-tongji/shebei-tongji' },
    ],
  },
  {
    classify: '资质',
    item: [
      { name: '体系文件', icon: '13.02.png', url: '/pages/menu/zi-zhi/tixi-wenjian/tixi-wenjian' },
      { name: '参数实操', icon: '13.04.png', url: '/pages/menu/zi-zhi/canshu-shicao/canshu-shicao' },
      { name: '资质建设', icon: '13.05.png', url: '/pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe' },
      { name: '执证员工', icon: '13.01.png', url: '/pages/menu/zi-zhi/zhizheng-yuangong/zhizheng-yuangong' },
      { name: '资质设备', icon: '13.03.png', url: '/pages/menu/zi-zhi/zizhi-shebei/zizhi-shebei' },
    ],
  },
  {
    classify: '党纪工团',
    item: [
      { name: '党员发展', icon: '07.02.png', url: '/pages/menu/dangjian/dangyuan-fazhan/dangyuan-fazhan' },
      { name: '党委建设', icon: '07.04.png', url: '/pages/menu/dangjian/zongzhi-jianshe/zongzhi-jianshe' },
      { name: '支部建设', icon: '07.05.png', url: '/pages/menu/dangjian/zhibu-jianshe/zhibu-jianshe' },
      { name: '小组建设', icon: '07.06.png', url: '/pages/menu/dangjian/xiaozu-jianshe/xiaozu-jianshe' },
      { name: '工会收支', icon: '07.08.png', url: '/pages/menu/dangjian/gonghui-shouzhi/gonghui-shouzhi' },
      { name: '党组信息', icon: '07.01.png', url: '/pages/menu/dangjian/dangzu-xinxi/dangzu-xinxi' },
      { name: '党费缴纳', icon: '07.03.png', url: '/pages/menu/dangjian/dangfei-jiaona/dangfei-jiaona' },
      { name: '会费进度', icon: '07.07.png', url: '/pages/menu/dangjian/gonghui-mingxi/gonghui-mingxi' },
    ],
  },
];
