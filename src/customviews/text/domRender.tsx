// Test helper of the kit's web twins: draws into a real DOM tree (react-dom over jsdom), where
// the web components reach their HTML elements as they do in the browser.
import React, { act } from 'react';

// react-dom ships no type declarations here; the two calls used are typed below.
interface DomRoot {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no SVG geometry; Leaflet looks for it when it loads, to pick its vector renderer
// (circles). Import this helper before the component under test.
const svgProto = (globalThis as unknown as { SVGSVGElement?: { prototype: Record<string, unknown> } }).SVGSVGElement?.prototype;
if (svgProto && !svgProto.createSVGRect) svgProto.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });

// Nor has it ResizeObserver, which the web recycler uses to measure its rows; jsdom never resizes.
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) {
  g.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

export function renderDom(ui: React.ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(ui));
  return {
    host,
    rerender: (next: React.ReactElement) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
