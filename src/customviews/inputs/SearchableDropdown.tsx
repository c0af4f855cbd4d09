// A one-line field that opens a bottom sheet with an optional search box over the options;
// tapping an option reports it and closes the sheet.
import React from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../platform/screenScale';

import { useAppSelector, useDarkMode } from '../../state/connect';
import { Palette } from '../../state/palette';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvModal } from '../dialogs/ZvModal';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../lists/ZvRecycleView';
import { ZvTextView } from '../text/ZvTextView';
import {
  fieldOf,
  frameOf,
  frameReady,
  labelOf,
  panelAtTop,
  searchOptions,
  topBoxHeight,
  type DropdownFrame,
  type DropdownPosition,
  type SearchQuery,
} from './dropdownLogic';
import { deepEquals } from './selectLogic';
import { TextInputComponent } from './TextInputComponent';
import { useDetectDevice } from './useDetectDevice';

/**
 * The field prints `value` itself and never looks up an option's label, so a caller that wants a
 * label there passes it as `value`. `renderInputSearch` counts only while `search` is on, and must
 * call the function it is given to filter the options.
 */
export interface SearchableDropdownProps {
  data?: readonly unknown[] | null;
  labelField?: string;
  valueField?: string;
  value?: unknown;
  onChange: (item: unknown) => void;
  search?: boolean;
  searchPlaceholder?: string;
  searchQuery?: SearchQuery;
  renderInputSearch?: (onSearch: (text: string) => void) => React.ReactNode;
  renderItem?: (item: unknown, marked: boolean) => React.ReactElement | null;
  renderRightIcon?: () => React.ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  disable?: boolean;
  autoScroll?: boolean;
  dropdownPosition?: DropdownPosition;
  keyboardAvoiding?: boolean;
  activeColor?: string;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  selectedTextProps?: TextProps;
  inputSearchStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/**
 * Rows, the layout provider and `getItemLayout` share this height. A row drawn at another height
 * would make a scroll to an index land off target, since row 3 is taken to start at 3 *
 * ROW_HEIGHT.
 */
const ROW_HEIGHT = scale(50);
const SCROLL_DELAY = 200;

type ScrollableList = { scrollToIndex?: (a: unknown, b?: unknown) => void };

interface RowProps {
  item: unknown;
  index: number;
  label: string;
  marked: boolean;
  markColor: string;
  fontFamily?: string;
  renderItem?: SearchableDropdownProps['renderItem'];
  onPick: (item: unknown) => void;
}

/**
 * Memoised, so unchanged rows are skipped when the sheet redraws. No prop carries the default text
 * colour, which is read from the palette while drawing; without the `useDarkMode` call, rows on
 * screen would keep the old colour after a mode change.
 */
const DropdownRow = React.memo(function DropdownRow({ item, index, label, marked, markColor, fontFamily, renderItem, onPick }: RowProps) {
  useDarkMode();
  return (
    <TouchableOpacity
      testID={`SearchableDropdown-row-${index}`}
      accessibilityState={{ selected: marked }}
      onPress={() => onPick(item)}
      style={[styles.row, { width: Dimensions.get('window').width - scale(10) }, marked ? { backgroundColor: markColor } : null]}
    >
      {renderItem ? (
        renderItem(item, marked)
      ) : (
        <ZvTextView
          text={label}
          style={[styles.rowText, { color: marked ? Palette.whiteStatic : Palette.colorDarkText }, fontFamily ? { fontFamily } : null]}
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * `open` drives drawing, while `openRef` holds the same fact for timers and handlers that run
 * between draws, so the two must change together.
 */
export function SearchableDropdown(props: SearchableDropdownProps): React.ReactElement {
  useAppSelector((s) => s.reducerSplashGetAllData.DarkMode);
  const {
    data: rawData,
    labelField,
    valueField,
    value,
    onChange,
    search = false,
    searchPlaceholder,
    searchQuery,
    renderInputSearch,
    renderItem,
    renderRightIcon,
    onFocus,
    onBlur,
    disable = false,
    autoScroll = true,
    dropdownPosition = 'auto',
    keyboardAvoiding = true,
    activeColor,
    fontFamily,
    style,
    containerStyle,
    placeholderStyle,
    selectedTextStyle,
    selectedTextProps,
    inputSearchStyle,
    iconColor,
    iconStyle,
    showsVerticalScrollIndicator = true,
    testID = 'SearchableDropdown',
  } = props;
  // Anything but an array counts as no options. The memo is needed: a fresh empty array on each
  // pass would differ from `seenData` every time, and the state updates made below during drawing
  // would never settle.
  const data = React.useMemo(() => (Array.isArray(rawData) ? rawData : []), [rawData]);

  const [open, setOpen] = React.useState(false);
  const [shown, setShown] = React.useState<readonly unknown[]>(data);
  const [marked, setMarked] = React.useState<unknown>(undefined);
  const [frame, setFrame] = React.useState<DropdownFrame | undefined>(undefined);
  const [searchFocused, setSearchFocused] = React.useState(false);
  const [keyboardHeight, setKeyboardHeight] = React.useState(0);

  const fieldRef = React.useRef<View>(null);
  const listRef = React.useRef<ZvRecycleView>(null);
  const scrollTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const openRef = React.useRef(false);
  // Props as of the last commit, so the scroll timer and `onPick` see present values without being
  // rebuilt. `onPick` thus stays the same function, and a new `onChange` from the parent does not
  // redraw the memoised rows.
  const latest = React.useRef({ data, value, valueField, onChange, onBlur });
  React.useLayoutEffect(() => {
    latest.current = { data, value, valueField, onChange, onBlur };
  });

  const current = React.useMemo(() => data.find((o) => deepEquals(fieldOf(o, valueField), value)), [data, value, valueField]);

  // a new `data` replaces the shown list
  const [seenData, setSeenData] = React.useState(data);
  // Compared by identity and set while drawing, so React redoes this pass before the old options
  // reach the screen. A typed filter is dropped here, so callers should keep the same array
  // between redraws unless the options really change.
  if (seenData !== data) {
    setSeenData(data);
    setShown([...data]);
  }

  // The answer arrives through a callback, so `frame` is still undefined just after mounting, and
  // the sheet is not mounted until `frameReady` accepts it. It runs on layout, on each toggle and
  // when the keyboard appears, because the field may have moved since.
  const measure = React.useCallback(() => {
    const node = fieldRef.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((_x, y, width, height) => {
      const win = Dimensions.get('window');
      // An 800 by 360 phone window passes true to `frameOf`; a 1024 by 768 tablet window passes
      // false.
      const landscape = win.width > win.height;
      setFrame(frameOf(y, width, height, win.height, landscape && !useDetectDevice.isTablet));
    });
  }, []);

  const stopScroll = React.useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
  }, []);

  // Both callbacks in the dependency list are stable, so the cleanup runs at unmount only. That
  // matters because it marks the sheet closed in `openRef`, which would be wrong for a sheet still
  // open.
  React.useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => {
      measure();
      setKeyboardHeight(e?.endCoordinates?.height ?? 0);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
      // no scroll may run against a list that has gone
      openRef.current = false;
      stopScroll();
    };
  }, [measure, stopScroll]);

  // Waits SCROLL_DELAY, then brings the option matching `value` into view. When the list throws,
  // another attempt is queued, until one succeeds, the sheet closes or no option matches. The
  // index comes from the full data, which `toggle` has just put back into the list.
  const scrollToCurrent = React.useCallback(() => {
    const attempt = () => {
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null;
        if (!openRef.current) return;
        const { data: d, value: v, valueField: vf } = latest.current;
        const index = d.findIndex((o) => deepEquals(fieldOf(o, vf), v));
        if (index < 0) return;
        const list = listRef.current?.recycleRef as ScrollableList | null | undefined;
        try {
          if (Platform.OS === 'web') list?.scrollToIndex?.(index, false);
          else list?.scrollToIndex?.({ index, animated: false });
        } catch {
          // the row is not laid out yet: try again while the sheet is still open
          attempt();
        }
      }, SCROLL_DELAY);
    };
    // Keeps at most one timer pending, as `onScrollToIndexFailed` can call in while an earlier
    // attempt is still waiting.
    stopScroll();
    attempt();
  }, [stopScroll]);

  // Serves the field, the backdrop, the back button and the area outside the panel. It goes by
  // `openRef` rather than `open`, so a second call before the next draw still sees the new state
  // and reverses it. The full list is restored in both directions, so a search does not carry over
  // to the next opening.
  const toggle = React.useCallback(() => {
    if (disable) return;
    measure();
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    setShown([...latest.current.data]);
    if (next) onFocus?.();
    else {
      stopScroll();
      onBlur?.();
    }
    if (next && autoScroll && latest.current.data.length > 0) scrollToCurrent();
  }, [disable, measure, onFocus, onBlur, stopScroll, autoScroll, scrollToCurrent]);

  // Filters the full data, not the list shown, so deleting a letter can bring back options that
  // the longer text had removed.
  const onSearch = React.useCallback(
    (text: string) => setShown(searchOptions(data, text, labelField, searchQuery)),
    [data, labelField, searchQuery],
  );

  // Closes first and reports after, so `onChange` and then `onBlur` run with the sheet already
  // marked closed. Unlike `toggle`, it can only close.
  const onPick = React.useCallback((item: unknown) => {
    const { data: d, onChange: change, onBlur: blur } = latest.current;
    setShown([...d]);
    setMarked(item);
    openRef.current = false;
    setOpen(false);
    stopScroll();
    change(item);
    blur?.();
  }, [stopScroll]);

  const markColor = activeColor ?? Palette.colorSecondPrimary;
  // An equal copy counts as marked, so the mark survives a reload that builds new option objects.
  // `undefined` is ruled out first because it stands for nothing picked.
  const rowOf = React.useCallback(
    (item: unknown, index: number) => (
      <DropdownRow
        key={index}
        item={item}
        index={index}
        label={labelOf(item, labelField)}
        marked={marked !== undefined && (item === marked || deepEquals(item, marked))}
        markColor={markColor}
        fontFamily={fontFamily}
        renderItem={renderItem}
        onPick={onPick}
      />
    ),
    [labelField, marked, markColor, fontFamily, renderItem, onPick],
  );

  // The web list calls this with the row data second and the index third; elsewhere a single
  // object carries `item` and `index`.
  const rowRenderer = React.useCallback(
    (...args: unknown[]) => {
      if (Platform.OS === 'web') return rowOf(args[1], Number(args[2]));
      const { item, index } = args[0] as { item: unknown; index: number };
      return rowOf(item, index);
    },
    [rowOf],
  );

  // Rebuilt as a pair whenever `shown` changes. Rows are compared by identity, so an option edited
  // in place would not count as different.
  const providers = React.useMemo(
    () => ({
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows([...shown]),
      layoutProvider: new LayoutProvider(
        () => 'row',
        (_t, dim) => {
          dim.width = Dimensions.get('window').width - scale(10);
          dim.height = ROW_HEIGHT;
        },
      ),
    }),
    [shown],
  );

  const win = Dimensions.get('window');
  const atTop = panelAtTop(dropdownPosition, win.height, Platform.OS, search);
  // A custom search box reports no focus here, so it is treated as focused when the height of the
  // top box is worked out.
  const hasCustomSearch = !!renderInputSearch;

  const searchBox = !search ? null : renderInputSearch ? (
    renderInputSearch(onSearch)
  ) : (
    <TextInputComponent
      testID={`${testID}-search`}
      style={[styles.search, inputSearchStyle]}
      autoCorrect={false}
      keyboardType={Platform.OS === 'ios' ? 'default' : 'visible-password'}
      placeholder={searchPlaceholder}
      placeholderTextColor="gray"
      fontFamily={fontFamily}
      onChangeText={onSearch}
      onFocus={() => setSearchFocused(true)}
      onBlur={() => setSearchFocused(false)}
    />
  );

  // `handled` lets a row take the first tap while the keyboard is up, instead of that tap only
  // dismissing the keyboard. `marked` goes in as extended state because a pick changes no row's
  // data.
  const panel = (
    <View style={[styles.panel, { backgroundColor: Palette.backgroundColor }, frame?.fullScreen ? styles.centred : null, containerStyle]} testID={`${testID}-panel`}>
      {searchBox}
      <View style={styles.list}>
        <ZvRecycleView
          ref={listRef}
          data={shown}
          {...providers}
          extendedState={{ marked }}
          rowRenderer={rowRenderer}
          keyExtractor={(_item: unknown, index: number) => String(index)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          scrollViewProps={{ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator }}
          onScrollToIndexFailed={() => scrollToCurrent()}
          getItemLayout={(_d: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      </View>
    </View>
  );

  const textStyle = current !== undefined ? selectedTextStyle : placeholderStyle;
  // `collapsable` is off because Android may otherwise drop a plain view from the native tree,
  // leaving `measureInWindow` nothing to measure. In the sheet, the pressable behind the panel
  // catches taps outside it; `box-none` keeps the wrapper views from swallowing them.
  return (
    <View ref={fieldRef} onLayout={measure} collapsable={false} testID={testID}>
      <Pressable testID={`${testID}-field`} onPress={toggle} style={[styles.field, style]}>
        <ZvTextView
          {...(selectedTextProps as object)}
          text={value === undefined || value === null ? '' : String(value)}
          styleRoot={styles.fieldTextBox}
          style={[styles.fieldText, { color: Palette.colorDarkText }, fontFamily ? { fontFamily } : null, textStyle]}
        />
        {renderRightIcon ? (
          renderRightIcon()
        ) : (
          <ZvIcon name="chevron-down-outline" color={iconColor ?? Palette.colorDark} size={scale(Platform.OS === 'ios' ? 28 : 26)} style={iconStyle} />
        )}
      </Pressable>
      {frameReady(frame) ? (
        <ZvModal
          isVisible={open}
          backdropOpacity={0.8}
          animationIn="zoomInDown"
          animationOut="zoomOutUp"
          animationInTiming={600}
          animationOutTiming={600}
          backdropTransitionInTiming={600}
          backdropTransitionOutTiming={600}
          animationType="slide"
          onBackdropPress={toggle}
          onBackButtonPress={toggle}
        >
          <View style={styles.sheetRoot} pointerEvents="box-none">
            <View style={[styles.area, { height: Platform.OS === 'web' ? '60%' : '100%' }]} testID={`${testID}-area`}>
              <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={toggle} />
              {atTop ? (
                <View
                  pointerEvents="box-none"
                  style={{
                    height: topBoxHeight(frame, win.height, keyboardHeight, keyboardAvoiding, searchFocused || hasCustomSearch),
                    justifyContent: 'flex-end',
                  }}
                >
                  {panel}
                </View>
              ) : (
                panel
              )}
            </View>
          </View>
        </ZvModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldTextBox: { flex: 1 },
  fieldText: { fontSize: 16 },
  sheetRoot: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  area: { width: '100%', position: 'absolute', bottom: 0 },
  panel: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: 'gray',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  centred: { alignSelf: 'center' },
  search: { height: 45, borderWidth: 0.5, borderColor: 'white' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: scale(12) },
  rowText: { fontSize: 16 },
});

export default SearchableDropdown;
