// The speech synthesizer's WebAssembly build ships no types of its own.
declare module 'espeak-ng' {
  const factory: (options: Record<string, unknown>) => Promise<unknown>;
  export default factory;
}
