import type { GetPageWidth, OnPageResize } from './types';

// The body's client width, as wide page layouts (the action bar's link row) measure it.
export const getPageWidth: GetPageWidth = () => (typeof document !== 'undefined' && document.body ? document.body.clientWidth : undefined);

export const onPageResize: OnPageResize = (listener) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
