// Glyph names that the icon fonts of today no longer carry. Screens were written against older
// releases of the fonts (Ionicons still had "ios-" and "md-" twins; AntDesign had names such as
// "closecircleo"); the icon view sends every name through `resolveGlyphName`, so an old name draws
// its current glyph instead of a blank or a question mark.

export type GlyphMap = { readonly [name: string]: number | string };

/** Old name -> current name, per font, where the current name is not simply the old one less its prefix. */
export const RENAMED_GLYPHS: { readonly [font: string]: { readonly [old: string]: string } } = {
  Ionicons: {
    // the old iOS arrows were chevrons
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-down': 'chevron-down',
    'ios-arrow-up': 'chevron-up',
    'ios-arrow-dropdown': 'chevron-down-circle-outline',
    'ios-arrow-dropup': 'chevron-up-circle-outline',
    // the old "pin" was a map marker; today's "pin" is a drawing pin
    'md-pin': 'location',
    'ios-pin': 'location',
    'md-create': 'create',
    'ios-create': 'create-outline',
    'md-settings': 'settings',
    'ios-settings': 'settings-outline',
    'md-more': 'ellipsis-vertical',
    'ios-more': 'ellipsis-horizontal',
    'md-menu': 'menu',
    'md-exit': 'exit',
    'ios-exit': 'exit-outline',
    'md-trash': 'trash',
    'ios-trash': 'trash-outline',
    'md-refresh': 'refresh',
    'ios-refresh': 'refresh',
    'md-checkmark': 'checkmark',
    'md-checkmark-circle': 'checkmark-circle',
    'ios-checkmark-circle-outline': 'checkmark-circle-outline',
    'md-send': 'send',
    'md-chatboxes': 'chatbox-ellipses',
    'ios-chatboxes': 'chatbox-ellipses-outline',
    'md-photos': 'images',
    'ios-photos': 'images-outline',
    'md-reverse-camera': 'camera-reverse',
    'ios-reverse-camera': 'camera-reverse-outline',
    'md-qr-scanner': 'qr-code',
    'md-information-circle': 'information-circle',
    'ios-information-circle-outline': 'information-circle-outline',
  },
  AntDesign: {
    closecircleo: 'close-circle',
    closecircle: 'close-circle',
    carryout: 'carry-out',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    pluscircle: 'plus-circle',
    pluscircleo: 'plus-circle',
    minuscircle: 'minus-circle',
    minuscircleo: 'minus-circle',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    questioncircle: 'question-circle',
    questioncircleo: 'question-circle',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    caretleft: 'caret-left',
    caretright: 'caret-right',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    staro: 'star',
    hearto: 'heart',
    filetext1: 'file-text',
    clockcircleo: 'clock-circle',
    clockcircle: 'clock-circle',
    enviromento: 'environment',
    enviroment: 'environment',
    search1: 'search',
    reload1: 'reload',
    sharealt: 'share-alt',
    message1: 'message',
    videocamera: 'video-camera',
    camerao: 'camera',
  },
  MaterialCommunityIcons: {
    'email-send-outline': 'email-fast-outline',
    'email-send': 'email-fast',
  },
};

const OLD_PREFIX = /^(ios|md)-/;

/**
 * The name under which `font` draws `name` today, or `undefined` when no current glyph stands for it.
 * An empty name draws nothing.
 */
export function resolveGlyphName(font: string, name: string | null | undefined, glyphMap: GlyphMap): string | undefined {
  if (!name) return undefined;
  const has = (n: string) => Object.prototype.hasOwnProperty.call(glyphMap, n);
  if (has(name)) return name;
  const renamed = RENAMED_GLYPHS[font]?.[name];
  if (renamed && has(renamed)) return renamed;
  const bare = name.replace(OLD_PREFIX, '');
  if (bare !== name) {
    const bareRenamed = RENAMED_GLYPHS[font]?.[bare];
    if (bareRenamed && has(bareRenamed)) return bareRenamed;
    if (has(bare)) return bare;
    // an "ios-" name of the iOS flavour was usually the outline twin
    if (has(`${bare}-outline`)) return `${bare}-outline`;
  }
  return undefined;
}
