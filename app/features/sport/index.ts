// What other features use of the physical tests.
export { chartList, getSportCharts, sportChartSettings, sportValueText, type ChartName } from './charts/sportChart';
