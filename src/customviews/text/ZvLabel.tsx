// The web build's file-choosing element, laid nearly invisible over the attachment panel's
// add-file tile so that it takes every click on the tile. On phones it draws nothing.
import React from 'react';

import { FileInput, type FileInputProps } from '../../platform/fileInput';

export type ZvLabelProps = FileInputProps;

export function ZvLabel(props: ZvLabelProps) {
  return <FileInput {...props} />;
}

export default ZvLabel;
