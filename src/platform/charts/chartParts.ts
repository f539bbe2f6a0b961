// Every chart kind the app draws (lines, bars, pies and rings, scatter, gauges) with the
// parts they lean on (grid, legend, zones as mark areas or visual maps). Each module
// registers its part as it is imported; imported one by one, because the device's bundler
// does not drop the unused members of a barrel (`echarts/charts` holds every chart kind).
// Keeping one list means a new screen's chart kind is added here, not in the screen.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/pie';
import 'echarts/lib/chart/scatter';
import 'echarts/lib/chart/gauge';
import 'echarts/lib/component/dataset';
import 'echarts/lib/component/graphic';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/markArea';
import 'echarts/lib/component/markLine';
import 'echarts/lib/component/markPoint';
import 'echarts/lib/component/title';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/visualMap';
