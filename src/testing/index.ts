// The app's test kit: a store of an edition bound to the shared tools, the back end answered by a
// queue of replies with every request recorded, a screen drawn with a navigation handle, the store
// of the kit's views, the memory storage with its faults, and the attachment parts of a form.
export { attachmentForm, partsForm } from './attachmentForms';
export * from './backEnd';
export { makeKitStore, renderWithStore } from './kitTestStore';
export { makeToolsTestStore } from './testStore';
export { failStorageOn, memoryAsyncStorage, storageItems } from './testStorage';
