// The app has no React DOM types of its own (react-native-web brings React DOM without them); the harness needs this one call.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}
