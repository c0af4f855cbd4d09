/** Makes the bundler's shared script load with the first later script instead of with the page. */
export type DeferSharedChunk = () => void;
