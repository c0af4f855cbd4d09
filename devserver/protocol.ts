// Operation and mode values the local back end answers. They mirror the app's constants table
// (src/state/typeExport.ts), which cannot be imported here because it reads the device window.
// Keep each value equal to the app's.
export const protocol = {} as const;
