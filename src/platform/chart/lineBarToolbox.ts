// The toolbox with the two tools the app's records ask for: switching all series between line
// and bar, and restoring the first view. The library's own toolbox brings every tool (image
// saving, data view, box zoom with its brush), which no record uses.
import ToolboxModel from 'echarts/lib/component/toolbox/ToolboxModel.js';
import ToolboxView from 'echarts/lib/component/toolbox/ToolboxView.js';
import { registerFeature } from 'echarts/lib/component/toolbox/featureManager.js';
import MagicType from 'echarts/lib/component/toolbox/feature/MagicType.js';
import Restore from 'echarts/lib/component/toolbox/feature/Restore.js';

interface Registers {
  registerComponentModel(model: unknown): void;
  registerComponentView(view: unknown): void;
}

export function installLineBarToolbox(registers: Registers): void {
  registers.registerComponentModel(ToolboxModel);
  registers.registerComponentView(ToolboxView);
  registerFeature('magicType', MagicType);
  registerFeature('restore', Restore);
}
