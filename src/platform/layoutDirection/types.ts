/** Whether the app's layout currently runs right to left. */
export type IsRtlLayout = () => boolean;
