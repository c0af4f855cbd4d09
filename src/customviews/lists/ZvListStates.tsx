// The states a paged list shows around its rows: the empty view above them, and over everything
// the no-connection dialog, whose retry asks for the failed page again.
import React, { type ReactNode } from 'react';

import { DialogConnectionCustomize } from '../dialogs/DialogConnectionCustomize';
import { EmptyView } from './EmptyView';

export interface ZvListStatesProps {
  empty?: boolean;
  noConnection?: boolean;
  /** What the failed request met (the dialog tells a lost connection from a server's fault). */
  error?: unknown;
  onRetry: () => void;
  /** The rows and whatever stands between them and the dialog. */
  children?: ReactNode;
}

export function ZvListStates({ empty, noConnection, error, onRetry, children }: ZvListStatesProps) {
  return (
    <>
      <EmptyView empty={!!empty} />
      {children}
      {noConnection ? <DialogConnectionCustomize error={error} onPress={onRetry} /> : null}
    </>
  );
}
