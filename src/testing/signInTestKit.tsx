import type { ReactElement } from 'react';

import type { RenderWithProvidersOptions } from './renderWithProviders';
import { renderScreen } from './renderScreen';

/** The routes the sign-in screens lead to, drawn as empty screens in the test stack. */
const TARGETS = ['SignIn', 'SignUp', 'SignUpPage', 'ResetPassword'];

/** Test helper: `renderScreen` with the routes the sign-in screens lead to. */
export function renderAuthScreen(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  return renderScreen(ui, { ...options, targets: TARGETS });
}
