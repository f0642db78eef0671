// The one module that loads the chart library; screens reach it only through lazy_charts, so
// that every chart kind shares one chunk and none of it enters the start bundle.
export { default as ThirtyDayChart } from './thirty_day_chart';
export { ColumnChart } from './column_chart';
export { SplineChart } from './spline_chart';
