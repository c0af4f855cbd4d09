// Moved to the test kit (src/testing/); kept so that imports of the old place still work.
export * from '../testing/testStorage';
