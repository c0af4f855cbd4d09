import type { IsRtlLayout } from './types';

// Web: react-native-web follows the document's direction, so the kit asks the document too
// (the page is served with dir="rtl"; a language change sets it again before reloading).
export const isRtlLayout: IsRtlLayout = () => {
  if (typeof document === 'undefined') return false;
  const dir = document.documentElement.getAttribute('dir') || document.dir || document.body?.getAttribute('dir');
  return (dir ?? '').toLowerCase() === 'rtl';
};
