import type LottieView from 'lottie-react-native';

/** The vector-animation player component. */
export type LottiePlayer = typeof LottieView;

/** Loads the player (and on the web its renderer's settings) the first time an animation is drawn. */
export type LoadLottiePlayer = () => Promise<LottiePlayer>;
