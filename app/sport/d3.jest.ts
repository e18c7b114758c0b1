// d3 publishes ES modules as .mjs, which the Jest transform does not touch; the UMD builds
// beside them run as they are. Import this first in a test that draws a chart.
jest.mock('d3-path', () => jest.requireActual(require.resolve('d3-path').replace(/\.mjs$/, '.js')));
jest.mock('d3-shape', () => jest.requireActual(require.resolve('d3-shape').replace(/\.mjs$/, '.js')));
