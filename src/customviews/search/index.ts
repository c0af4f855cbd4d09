export * from './chipProtocol';
export { ZvModalSearch, type ZvModalSearchProps } from './ZvModalSearch';
