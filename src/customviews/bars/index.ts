// The kit's bars: import a member from its own file where a screen needs only that one, so a first
// screen never loads the group whole.
export * from './HeaderBarFrame';
export * from './ZvActionBar';
export * from './ZvActionBarLumora';
export * from './ZvBottomBarItem137';
export * from './ZvSelectTimeFooter';
