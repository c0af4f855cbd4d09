// Web: the post's HTML body as cleaned HTML in a plain block, in the app's font. By day its links
// keep the browser's own colour; at night, whose ground that colour cannot be read on, they take the
// palette's link colour.
import React, { memo, useMemo } from 'react';
import { scale } from '../../../../platform/screenScale';

import { useDarkMode } from '../../../../state/connect';
import { isNight, Palette } from '../../../../state/palette';
import { typeExport as T } from '../../../../state/typeExport';
import { sanitizePost } from './sanitizePost';

export interface PostBodyProps {
  html: string;
  width: number;
}

export const PostBody = memo(function PostBody({ html }: PostBodyProps) {
  useDarkMode();
  const clean = useMemo(() => sanitizePost(html), [html]);
  return (
    <>
      {isNight() ? <style>{`[data-testid="post-body"] a { color: ${Palette.link}; }`}</style> : null}
      <div
        data-testid="post-body"
        style={{ border: 'none', outline: 'none', fontFamily: T.regularFontName, fontSize: scale(13), color: Palette.colorDarkText, lineHeight: 1.9, overflowWrap: 'anywhere' }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
});
