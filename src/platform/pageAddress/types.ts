/** Removes query parameters from the address the browser shows, without a reload or a history entry. */
export type DropQueryParams = (names: readonly string[]) => void;
