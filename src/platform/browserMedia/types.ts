/** Scales a picked picture down to fit 1000 x 1000 and re-encodes it as JPEG at full quality. */
export type ResizeFile = (file: Blob | null | undefined) => Promise<Blob>;

/** The recorder formats ("audio/webm;codecs=opus", …) of the given containers and codecs that the recorder takes. */
export type GetSupportedMimeTypes = (kind: string, containers: string[], codecs: string[]) => string[];

/** Duration in seconds of the audio at url, reported once known. */
export type GetDuration = (url: string, callback: (seconds: number) => void) => void;
