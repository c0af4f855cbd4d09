// The app's test kit: a store of an edition bound to the shared tools, the back end answered by a
// queue of replies with every request recorded, and a screen drawn with a navigation handle.
export * from './backEnd';
export { makeKitStore, renderWithStore } from '../customviews/kitTestStore';
