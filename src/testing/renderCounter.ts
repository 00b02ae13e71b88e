/**
 * Test helper: counts how often named components ran their bodies and how often they were
 * mounted, commit by commit, from the fiber tree that React hands to developer tools. Import it
 * before anything that loads the renderer, so that the renderer finds the hook when it starts.
 */

interface Fiber {
  type: unknown;
  flags: number;
  key: string | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** Set on a fiber whose component body ran in the commit. */
const PERFORMED_WORK = 1;

export interface RenderCounts {
  /** Bodies run again for an update, by component name. */
  renders: Record<string, number>;
  /** Bodies run for a new instance, by component name, with the instance's list key. */
  mounts: Record<string, string[]>;
}

let watched = new Set<string>();
let counts: RenderCounts = { renders: {}, mounts: {} };

function nameOf(type: unknown): string | undefined {
  if (typeof type !== 'function') return undefined;
  const component = type as { displayName?: string; name?: string };
  return component.displayName ?? component.name;
}

/** The nearest list key above a fiber: the row a component belongs to. */
function rowKey(path: readonly Fiber[]): string {
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const key = path[index]?.key;
    if (key !== null && key !== undefined) return key;
  }
  return '';
}

function visit(fiber: Fiber, path: Fiber[]): void {
  const name = nameOf(fiber.type);
  const previous = fiber.alternate;
  if (name !== undefined && watched.has(name)) {
    if (previous === null) {
      (counts.mounts[name] ??= []).push(rowKey(path));
    } else if ((fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      counts.renders[name] = (counts.renders[name] ?? 0) + 1;
    }
  }
  // A subtree React did not enter keeps its children: nothing below ran in this commit.
  if (previous !== null && previous.child === fiber.child) return;
  path.push(fiber);
  for (let child = fiber.child; child !== null; child = child.sibling) visit(child, path);
  path.pop();
}

const hookHost = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
hookHost.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
    if (watched.size > 0) visit(root.current, []);
  },
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
};

/** Starts counting the named components afresh. */
export function countRenders(...names: string[]): void {
  watched = new Set(names);
  counts = { renders: {}, mounts: {} };
}

/** What ran since `countRenders`, or since the last call of this function; then starts again. */
export function takeRenderCounts(): RenderCounts {
  const taken = counts;
  counts = { renders: {}, mounts: {} };
  return taken;
}
