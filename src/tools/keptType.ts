// Where a wizard keeps what it cannot send, and how a list finds one's own rows without a session.
//
// The request-kind chooser opens a wizard with the screen's item (what the send and the header
// take) and, beside it, the type of the list that shows what the wizard keeps (its tile's: 5 with
// identity, 7 anonymous), since the result side's lists read their kept entries under their tile's.

export interface KeptTypeParams {
  /** The type the entry is kept under, when it is not the item's. */
  keptType?: unknown;
  item?: unknown;
}

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

/** The type a wizard keeps an unsent entry under: the list's it was told, else its item's. */
export function keptTypeOf(params: KeptTypeParams | null | undefined): unknown {
  return given(params?.keptType) ? params?.keptType : (params?.item as { type?: unknown } | null | undefined)?.type;
}

/** The fields an entry carries to tell its queue, when that is not its `type` (which the server receives). */
export function keptTypeField(type: unknown, kept: unknown): { keptType?: string | number } {
  return given(kept) && String(kept) !== String(type ?? '') ? { keptType: kept as string | number } : {};
}

/** The queue a kept entry lies in. */
export function queueTypeOf(entry: { keptType?: unknown; type?: unknown }): string | number {
  return (given(entry.keptType) ? entry.keptType : (entry.type ?? '')) as string | number;
}

/**
 * A list of one's own requests or messages searches by tracking code when the tile says so, or when
 * there is no session to ask for "mine" with: a guest's filings have no owner on the server.
 */
export function searchesByCode(data: { NoLogin?: unknown } | null | undefined, token: unknown): boolean {
  return !!data?.NoLogin || !token;
}
