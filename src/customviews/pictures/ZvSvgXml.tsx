// Draws an SVG picture given as markup text; every input goes to the platform's SVG element.
import React from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

export type ZvSvgXmlProps = Partial<XmlProps>;

export function ZvSvgXml({ xml, ...rest }: ZvSvgXmlProps) {
  return <SvgXml xml={xml ?? null} {...rest} />;
}

export default ZvSvgXml;
