// The kit's text: import a member from its own file where a screen needs only that one, so a first
// screen never loads the group whole.
export * from './ZvButton';
export * from './ZvButtonPrint';
export * from './ZvLabel';
export * from './ZvTextView';
export * from './a11y';
export * from './domRender';
export * from './textLinks';
