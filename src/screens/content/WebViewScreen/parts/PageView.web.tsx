// Web: the page in a sandboxed frame. Scripts, forms and pop-ups run inside it; a page of another
// origin keeps its own origin, but a page of the app's own origin never gets it, since its scripts
// could then lift the sandbox and read the session. No referrer leaves with it.
import React, { forwardRef } from 'react';

import { sameOrigin } from '../webPageAddress';

export interface PageViewHandle {
  goBack(): void;
}

export interface PageViewProps {
  address: string;
  scalesPageToFit: boolean;
  onLoadEnd: () => void;
  onAddress: (address: string) => void;
}

export function frameSandbox(address: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return sameOrigin(address, appOrigin) ? base : `${base} allow-same-origin`;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ address, onLoadEnd }, _ref) {
  return (
    <iframe
      data-testid="web-page-frame"
      title="page"
      src={address}
      loading="eager"
      sandbox={frameSandbox(address, window.location.origin)}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ width: '100%', height: '100%', border: 'none', flex: 1 }}
    />
  );
});
