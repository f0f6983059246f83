// Vector graphics for the display list: paths, fills, strokes, filters,
// shadows, masks and the hit tests that go with them.
export { alphaOf, parseColor, type RGBA } from './color';
export {
  adjustMatrix,
  applyFilters,
  blurPixels,
  type ColorMatrix,
  colorFilterPixels,
  colorMatrixPixels,
  filterPixels,
} from './filters';
export { type Flat, flatOf, nearPath, type Polyline, pathBounds, pathContains, winding } from './flatten';
export { parsePath, pathCommands, pathOf, type Seg } from './path';
export { clipTo, drawWithShadow } from './shadow';
export { drawShape, fillAlphaAt, gradientAlphaAt, shapeHit } from './shape';
