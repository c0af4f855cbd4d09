// The account tests' helpers are the app's test kit.
export * from '../../testing/backEnd';
