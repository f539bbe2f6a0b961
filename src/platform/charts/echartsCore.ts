// What the charts take from `echarts/core`, from the modules it re-exports them from: the
// index also brings the helpers it offers for writing extensions (geo parsing, canvas
// drawing, formatters), which the device's bundler would keep although nothing calls them.
// `echarts/core` registers the label layout as it loads; so does this module.
import { use as registerExtension } from 'echarts/lib/extension';
import { installLabelLayout } from 'echarts/lib/label/installLabelLayout.js';

registerExtension(installLabelLayout);

export { init } from 'echarts/lib/core/echarts.js';
export { registerExtension as use };
