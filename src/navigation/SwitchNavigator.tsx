import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type SwitchState = StackNavigationState<ParamListBase>;

let routeCount = 0;

/**
 * A navigator whose routes replace each other: making another route current drops the one on
 * show with everything below it, so coming back starts it afresh. Navigating to the route on
 * show keeps it and hands it the new record (a nested navigation passes through this way).
 * It keeps no history, so the back key is left to the platform.
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (action.type === 'NAVIGATE') {
        const { name, params } = (action.payload ?? {}) as { name?: string; params?: object };
        if (name === undefined) return null;
        if (!state.routeNames.includes(name)) return null;
        const current = state.routes[state.index];
        if (current?.name === name) {
          return { ...state, routes: [{ ...current, params }], index: 0 };
        }
        routeCount += 1;
        return {
          ...state,
          index: 0,
          routes: [{ key: `${name}-switch-${routeCount}`, name, params }],
        };
      }
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
        return null;
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SwitchNavigatorView({
  id,
  initialRouteName,
  children,
  screenOptions,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    NavigationState,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  return <NavigationContent>{descriptor?.render() ?? null}</NavigationContent>;
}

/** `createSwitchNavigator()` gives `{ Navigator, Screen }` like the other navigator factories. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView) as () => {
  Navigator: typeof SwitchNavigatorView;
  Screen: React.ComponentType<
    { name: string; initialParams?: object } & (
      | { component: React.ComponentType<object> }
      | { getComponent: () => React.ComponentType<object> }
    )
  >;
};
