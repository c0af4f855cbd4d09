// Web: the post's HTML body as cleaned HTML in a plain block, in the app's font.
import React, { memo, useMemo } from 'react';
import { scale } from '../../../../platform/screenScale';

import { useDarkMode } from '../../../../state/connect';
import { Palette } from '../../../../state/palette';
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
    <div
      data-testid="post-body"
      style={{ border: 'none', outline: 'none', fontFamily: T.regularFontName, fontSize: scale(13), color: Palette.colorDarkText, lineHeight: 1.9, overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
