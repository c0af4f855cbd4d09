import React from 'react';
import { StyleSheet } from 'react-native';

import type { FileInputComponent, FileInputProps } from './types';

export type { FileInputChangeEvent, FileInputProps } from './types';

// Web: a real <input type="file">. Its style is the kit's style record, flattened into CSS.
export const FileInput: FileInputComponent = ({ type = 'file', accept, onClick, onChange, style, testID }: FileInputProps) =>
  React.createElement('input', {
    type,
    accept,
    onClick: () => onClick?.(),
    onChange: (e: React.ChangeEvent<HTMLInputElement>) => onChange?.(e),
    style: { cursor: 'pointer', ...(StyleSheet.flatten(style) as React.CSSProperties) },
    'data-testid': testID,
  });
