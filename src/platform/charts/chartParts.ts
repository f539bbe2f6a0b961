// Every chart kind the app draws (lines, pies and rings, scatter) with the
// components its options name (grid, plain legend, title, tooltip). Each module registers
// its part as it is imported; imported one by one, because the device's bundler does not
// drop the unused members of a barrel (`echarts/charts` holds every chart kind). A part no
// option names stays out, since the device bundle would carry it for nothing; the chart
// tests fail when an option names a part that is not here. Keeping one list means a new
// screen's chart kind or component is added here, not in the screen.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/chart/scatter';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/title';
import 'echarts/lib/component/tooltip';
