// Phones: the post's HTML body drawn natively, pictures no wider than the screen's width, links
// opened through the app's allow-list of address kinds. Links take the primary colour by day and
// the palette's link colour at night, when the primary turns as dark as the page.
import React, { memo } from 'react';
import RenderHTML from 'react-native-render-html';
import { scale } from '../../../../platform/screenScale';

import { useDarkMode } from '../../../../state/connect';
import { isNight, Palette } from '../../../../state/palette';
import { typeExport as T } from '../../../../state/typeExport';
import { GoLink } from '../../../../tools/links';

export interface PostBodyProps {
  html: string;
  width: number;
}

export const PostBody = memo(function PostBody({ html, width }: PostBodyProps) {
  useDarkMode();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={{ fontFamily: T.regularFontName, fontSize: scale(13), color: Palette.colorDark, lineHeight: scale(30), textAlign: 'justify', writingDirection: 'rtl' }}
      tagsStyles={{ a: { color: isNight() ? Palette.link : Palette.colorPrimary }, img: { maxWidth: width } }}
      ignoredStyles={['height', 'width']}
      systemFonts={[T.regularFontName]}
      renderersProps={{ a: { onPress: (_e: unknown, href: string) => GoLink(href) }, img: { enableExperimentalPercentWidth: true } }}
    />
  );
});
