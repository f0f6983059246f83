// The drawing kit: every picture is drawn through these pieces, so that all
// of them share one look.

export * from './backgrounds';
export * from './characters';
export * from './classroom';
export * from './figures';
export * from './palette';
export * from './parts';
export * from './props';
export * from './svg';
export * from './ui';
