/*
 * Gathers the app's settings and hands them to components through two wrappers, one for the theme
 * and server bases, the other for the request functions.
 */
import type { ComponentType } from 'react';

import { setConfig, type AppConfig } from './theme';
import { setRequestsConfig, type RequestFunctions } from './requests';

export * from './theme';
export * from './requests';

/** Draws `Component` with the build-time `theme` and `config`, replacing any given by the parent. */
export function withConfig<P extends AppConfig>(Component: ComponentType<P>) {
  function WithConfig(props: Omit<P, keyof AppConfig> & Partial<AppConfig>) {
    // Read on each render, so Component gets new objects every time and a shallow comparison of
    // its props never finds them equal.
    const { theme, config } = setConfig();
    // The spread comes first so that the two props after it win over the parent's.
    return <Component {...(props as P)} theme={theme} config={config} />;
  }
  WithConfig.displayName = `withConfig(${Component.displayName ?? Component.name})`;
  return WithConfig;
}

export interface RequestsConfigProps {
  requestsConfig: RequestFunctions;
}

/** Draws `Component` with the request functions under `requestsConfig`. */
export function requestsConfig<P extends RequestsConfigProps>(Component: ComponentType<P>) {
  function WithRequestsConfig(
    props: Omit<P, keyof RequestsConfigProps> & Partial<RequestsConfigProps>,
  ) {
    return <Component {...(props as P)} requestsConfig={setRequestsConfig()} />;
  }
  WithRequestsConfig.displayName = `requestsConfig(${Component.displayName ?? Component.name})`;
  return WithRequestsConfig;
}
