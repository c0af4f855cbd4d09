/** Prepares the vector-animation player once at start. */
export type ConfigureLottie = () => void;
