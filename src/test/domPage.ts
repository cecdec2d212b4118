import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * A page that each test of the file draws into with the DOM renderer, as the browser gets it
 * (for the web-only components; the file runs in a jsdom environment).
 */
export function domPage() {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    draw: (element: ReactNode) => act(() => root.render(element)),
    find: (selector: string) => host.querySelector(selector),
  };
}
