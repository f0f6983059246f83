// Loop seam measure: how far a loop's first sample lies from where its last
// two samples were heading, against the same measure everywhere inside it.

/** Error of predicting x[i] from the two samples before it (wrapping round). */
function predictionError(x: Float32Array, i: number): number {
  const n = x.length;
  const a = x[(i - 2 + n) % n];
  const b = x[(i - 1 + n) % n];
  return Math.abs(x[i] - (2 * b - a));
}

/** Seam error and the 99.9th percentile of the errors inside the loop. */
export function seamReport(x: Float32Array): { seam: number; inside: number } {
  const errs = new Float32Array(x.length - 2);
  for (let i = 2; i < x.length; i++) errs[i - 2] = predictionError(x, i);
  errs.sort();
  const inside = errs[Math.floor(errs.length * 0.999)] ?? 0;
  const seam = Math.max(predictionError(x, 0), predictionError(x, 1));
  return { seam, inside };
}

/** True when the jump from the loop's end to its start is no bigger than its ordinary motion. */
export function seamless(x: Float32Array): boolean {
  const { seam, inside } = seamReport(x);
  return seam <= 1.5 * inside + 1e-4;
}
