import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the browser's change event of a file input hands over: its chosen files and its accept text. */
export interface FileInputChangeEvent {
  target: { files: FileList | null; accept: string };
}

export interface FileInputProps {
  /** "file": a click opens the browser's file chooser. */
  type?: string;
  /** The file types offered; reported back as `target.accept`. */
  accept?: string;
  /** Called when the element is clicked, before the chooser opens. */
  onClick?: () => void;
  /** Called once files are chosen. */
  onChange?: (event: FileInputChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser's file-choosing element; phones have none. */
export type FileInputComponent = ComponentType<FileInputProps>;
