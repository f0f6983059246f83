// The symbol library as the page loads it: its own script file, named after
// the stage symbol, requested first by the preload queue. It carries the
// controller too (the stage symbol's first frame), which builds its screens
// and levels from the library by name.
export { GalafestDef, setPreparation, setSymbolSource } from '../controller/galafest';
export * from '../library/index';
