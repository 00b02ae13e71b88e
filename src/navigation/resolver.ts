import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RouteResolver } from './NavigationService';
import { switchNavigator, type NavigatorDef, type RouteDef } from './tree';

type AnyState = NavigationState | PartialState<NavigationState>;
type NavigateAction = ReturnType<RouteResolver>;

/** One navigator on show, from the root down. */
interface Level {
  def: NavigatorDef;
  /** Its state once mounted; a navigator whose route was just made current has none yet. */
  state?: AnyState;
  /** The key of the parent's route that shows this navigator (none for the root). */
  routeKey?: string;
  /** The key of its own route on show. */
  shownKey: string;
}

function shownIndex(def: NavigatorDef, state: AnyState): number {
  if (state.index !== undefined) return state.index;
  return def.kind === 'stack' ? state.routes.length - 1 : 0;
}

function nestedScreen(params: object | undefined): string | undefined {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/** The navigators on show, outermost first, as far as the tree and the state tell. */
function activeChain(root: NavigatorDef, rootState: AnyState | undefined): Level[] {
  const chain: Level[] = [];
  let def: NavigatorDef | undefined = root;
  let state: AnyState | undefined = rootState;
  let routeKey: string | undefined;
  let pendingScreen: string | undefined;
  while (def) {
    let shownKey: string;
    let shownRoute: AnyState['routes'][number] | undefined;
    if (state) {
      shownRoute = state.routes[shownIndex(def, state)];
      shownKey = shownRoute?.name ?? def.routes[0]?.key ?? '';
    } else {
      // Not drawn yet: it will open on the screen its route names, or on its first route.
      const named = def.routes.find((route) => route.key === pendingScreen);
      shownKey = named?.key ?? def.routes[0]?.key ?? '';
    }
    chain.push({ def, state, routeKey, shownKey });
    const shownDef: RouteDef | undefined = def.routes.find((route) => route.key === shownKey);
    routeKey = shownKey;
    pendingScreen = nestedScreen(shownRoute?.params);
    state = shownRoute?.state;
    def = shownDef?.child;
  }
  return chain;
}

/** The path to `key` inside a navigator not on show: its own keys first, then its children's. */
function findInside(def: NavigatorDef, key: string): RouteDef[] | null {
  const own = def.routes.find((route) => route.key === key);
  if (own) return [own];
  for (const route of def.routes) {
    if (!route.child) continue;
    const inner = findInside(route.child, key);
    if (inner) return [route, ...inner];
  }
  return null;
}

interface Step {
  key: string;
  /** Kind of the navigator that takes this step. */
  kind: NavigatorDef['kind'];
  /** Replace the route's record instead of merging into it. */
  replace?: boolean;
}

function isEmpty(params: object | undefined): boolean {
  return params === undefined || Object.keys(params).length === 0;
}

/**
 * Nested navigation params for the steps after the first. Stacks return to a route they hold
 * (dropping what lies above it) and merge the record into it; the other navigators make the
 * route current with the record as given. `initial: false` keeps a stack's start route under
 * a screen it opens on, so the back key leads there.
 */
function nest(steps: Step[], params: object | undefined): object | undefined {
  const [step, ...rest] = steps;
  if (!step) return params;
  const stack = step.kind === 'stack';
  return {
    screen: step.key,
    params: nest(rest, params),
    initial: false,
    merge: stack && !step.replace,
    pop: stack,
  };
}

function navigateAction(steps: Step[], params: object | undefined, target?: string) {
  const [first, ...rest] = steps;
  if (!first) return null;
  const stack = first.kind === 'stack';
  const action: NavigateAction = CommonActions.navigate(first.key, nest(rest, params), {
    merge: stack && !first.replace,
    pop: stack,
  });
  return target === undefined ? action : { ...action, target };
}

/**
 * Where a navigation to `key` lands, by the rules of the tree: the innermost navigator on show
 * that knows the key takes it; otherwise each navigator on the way out offers it to its other
 * children in table order, drawn or not. A drawer or switch route that shows a stack hands a
 * non-empty record on to the stack's first screen (popping to it), so that screen finds it on
 * its own route; an empty record leaves the stack as it was left.
 */
export function resolveRoute(
  rootState: AnyState | undefined,
  key: string,
  params?: object,
  root: NavigatorDef = switchNavigator,
): NavigateAction | null {
  const chain = activeChain(root, rootState);
  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    const level = chain[depth];
    if (!level) continue;
    let path: RouteDef[] | null = null;
    const own = level.def.routes.find((route) => route.key === key);
    if (own) {
      path = [own];
    } else {
      for (const route of level.def.routes) {
        if (!route.child || route.key === level.shownKey) continue;
        const inner = findInside(route.child, key);
        if (inner) {
          path = [route, ...inner];
          break;
        }
      }
    }
    if (path) return actionFor(chain, depth, path, params);
  }
  return null;
}

function actionFor(
  chain: Level[],
  depth: number,
  path: RouteDef[],
  params: object | undefined,
): NavigateAction | null {
  // Each route of the path is a step of the navigator holding it.
  const steps: Step[] = [];
  let kind = chain[depth]?.def.kind ?? 'switch';
  for (const route of path) {
    steps.push({ key: route.key, kind });
    if (route.child) kind = route.child.kind;
  }
  const last = path[path.length - 1];
  const start = last?.child?.routes[0];
  if (last?.child && !last.hosted && start && !isEmpty(params)) {
    steps.push({ key: start.key, kind: last.child.kind, replace: true });
  }
  // The navigation starts at the nearest drawn navigator: levels made current but not drawn yet
  // are reached through their routes.
  let from = depth;
  while (from > 0 && chain[from]?.state?.key === undefined) {
    const level = chain[from];
    const parent = chain[from - 1];
    if (!level?.routeKey || !parent) break;
    steps.unshift({ key: level.routeKey, kind: parent.def.kind });
    from -= 1;
  }
  return navigateAction(steps, params, chain[from]?.state?.key);
}

/** The path of route names on show, outermost first (for tests and diagnostics). */
export function shownPath(rootState: AnyState | undefined): string[] {
  return activeChain(switchNavigator, rootState).map((level) => level.shownKey);
}
