// Set-up of the browser test run: finds (and, for the packaged build,
// unpacks) Chromium once, before any test file starts.
import type { TestProject } from 'vitest/node';
import { resolveChromium } from './harness';

export default async function setup(project: TestProject): Promise<void> {
  const choice = await resolveChromium();
  console.log(`browser tests: ${choice.executablePath}`);
  project.provide('chromium', choice);
}
