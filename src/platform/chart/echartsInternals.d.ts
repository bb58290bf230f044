// The parts of the chart library's toolbox that lineBarToolbox.ts installs (the library ships
// no declarations beside these modules).
declare module 'echarts/lib/component/toolbox/ToolboxModel.js' {
  const ToolboxModel: unknown;
  export default ToolboxModel;
}
declare module 'echarts/lib/component/toolbox/ToolboxView.js' {
  const ToolboxView: unknown;
  export default ToolboxView;
}
declare module 'echarts/lib/component/toolbox/featureManager.js' {
  export function registerFeature(name: string, feature: unknown): void;
}
declare module 'echarts/lib/component/toolbox/feature/MagicType.js' {
  const MagicType: unknown;
  export default MagicType;
}
declare module 'echarts/lib/component/toolbox/feature/Restore.js' {
  const Restore: unknown;
  export default Restore;
}
