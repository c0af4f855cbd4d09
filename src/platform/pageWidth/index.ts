import type { GetPageWidth, OnPageResize } from './types';

// Phones have no page: the action bar keeps the window width it was built with.
export const getPageWidth: GetPageWidth = () => undefined;

export const onPageResize: OnPageResize = () => () => {};
