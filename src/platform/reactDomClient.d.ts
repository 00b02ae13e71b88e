// The web build draws its in-page dialogs in a root of their own; the app uses no more of
// react-dom than this, and the package ships without type declarations.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element): Root;
}
