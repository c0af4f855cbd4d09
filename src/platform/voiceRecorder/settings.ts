/** The voice message format. */
export const VOICE_FORMAT = { sampleRate: 22050, numberOfChannels: 1, bitRate: 32000, extension: '.aac' } as const;
