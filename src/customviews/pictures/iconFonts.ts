// The icon fonts, each loaded the first time an icon of it is drawn: its glyph map (a module of its
// own, the larger ones over 100 KB) and then its font file. Until both are there an icon of that
// family draws nothing in its box.
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { log } from '../../tools/logger';
import { iconFontFaceReady } from './iconFontFace';
import type { GlyphMap } from './iconNames';

export type IconFontName =
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'Ionicons'
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'Foundation'
  | 'MaterialCommunityIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

export type IconFontComponent = React.ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap: GlyphMap;
  loadFont?: () => Promise<void>;
  getFontFamily?: () => string;
};

type FontModule = { default: unknown };

// One literal import per family, so the bundler makes one chunk per family (phones bundle them all).
const LOADERS: { readonly [font in IconFontName]: () => Promise<FontModule> } = {
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
};

export const ICON_FONT_NAMES = Object.keys(LOADERS) as IconFontName[];

/** Whether `type` names one of the icon fonts. */
export function isIconFont(type: unknown): type is IconFontName {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOADERS, type);
}

const ready = new Map<IconFontName, IconFontComponent>();
const loading = new Map<IconFontName, Promise<IconFontComponent | undefined>>();
const listeners = new Set<() => void>();

/** The family's icon component once its glyph map and font are loaded; nothing before. */
export function loadedIconFont(font: IconFontName): IconFontComponent | undefined {
  return ready.get(font);
}

/**
 * Loads a family (once; later calls share the first load). Resolves with its component, or with
 * nothing when it could not be loaded (the icons of that family then stay empty).
 */
export function loadIconFont(font: IconFontName): Promise<IconFontComponent | undefined> {
  const known = ready.get(font);
  if (known) return Promise.resolve(known);
  let pending = loading.get(font);
  if (!pending) {
    pending = LOADERS[font]()
      .then(async (mod) => {
        const component = mod.default as IconFontComponent;
        // the glyph draws in its own font from the first frame, never in a fallback one
        await component.loadFont?.();
        await iconFontFaceReady(component.getFontFamily?.());
        ready.set(font, component);
        for (const l of [...listeners]) l();
        return component;
      })
      .catch((e: unknown) => {
        // a later icon of the family tries again (the connection may be back)
        loading.delete(font);
        log.warn(`icon font ${font} could not be loaded`, e);
        return undefined;
      });
    loading.set(font, pending);
  }
  return pending;
}

/** Calls `listener` whenever another family becomes ready; gives the function that stops it. */
export function onIconFontLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
