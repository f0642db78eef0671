import { lazy } from 'react';

// One dynamic import for every chart kind: two chunks that both loaded the chart library would
// move it into the common chunk that the start page loads.
const charts = () => import('./charts');

export const LazyThirtyDayChart = lazy(() => charts().then((m) => ({ default: m.ThirtyDayChart })));
export const LazySplineChart = lazy(() => charts().then((m) => ({ default: m.SplineChart })));
export const LazyColumnChart = lazy(() => charts().then((m) => ({ default: m.ColumnChart })));
