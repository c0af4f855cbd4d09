// The kit's layout containers.
export * from './ZvFormColumn';
