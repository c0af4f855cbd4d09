// The logger lives below the platform adapters (which may log too); the app imports it from here.
export * from '../platform/log';
export { default } from '../platform/log';
