// The counter installs the renderer's developer-tools hook: it loads before the renderer does.
import { takeRenderCounts, type RenderCounts } from './renderCounter';

import { act } from '@testing-library/react-native';

/**
 * Test helper: what one change drew, as `takeRenderCounts` reports it, with its duration printed
 * under `name`. Counting starts with `countRenders`.
 */
export function rendersOf(name: string, change: () => void): RenderCounts {
  takeRenderCounts();
  const started = performance.now();
  act(change);
  console.info(`${name}: ${Math.round(performance.now() - started)} ms`);
  return takeRenderCounts();
}
