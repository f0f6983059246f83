// The symbol library: importing it defines data only; `defineLibrary()` fills
// the registry. No DOM is touched until an instance is drawn.

export { type CatalogueEntry, catalogue, type ImageEntry, libraryManifest, pageManifest } from './catalogue';
export {
  type BitmapClass,
  build,
  buildAhead,
  type ClipClass,
  defineLibrary,
  dropBuiltAhead,
  images,
  lib,
  type Mode,
  type Registry,
  type StageProperties,
  type SymbolClass,
  type SymbolInfo,
  type SymbolKind,
  waitingForArt,
} from './lib';
export { forgetBut, picturesUnder } from './needs';
export { type Bounds, type ClipEntry, type ClipForm, type ClipKind, clipSymbols } from './registrations';
