// The kit's pictures: import a member from its own file where a screen needs only that one, so a first
// screen never loads the group whole.
export * from './OperatorDetailsPhotoSlide';
export * from './ZvAnimation';
export * from './ZvEntrance';
export * from './ZvGradient';
export * from './ZvIcon';
export * from './ZvImageView';
export * from './ZvLottieView';
export * from './ZvSvgUri';
export * from './ZvSvgXml';
export * from './ZvSwiper';
export * from './entranceMemory';
export * from './iconNames';
