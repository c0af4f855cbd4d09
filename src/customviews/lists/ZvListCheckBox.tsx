// A list of choices, each a check box followed by its label. The list draws the choice that its
// owner holds (`indexSelect` for one choice, `arraySelect` for several) and reports every press of a
// box; the owner decides the selection and passes it back.
import React from 'react';
import { FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { AssetRegistry } from '../../assets';
import { Palette } from '../../state/palette';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvFlatList } from './ZvFlatList';
import { DataProvider, LayoutProvider, ZvRecycleView } from './ZvRecycleView';
import { ZvTextView } from '../text/ZvTextView';

/**
 * One row. `id`, or else `value`, identifies it, and `name`, or else `label`, is its text. Further
 * fields are allowed and go back to the owner untouched, since a press hands over the entry
 * itself.
 */
export interface CheckBoxEntry {
  id?: number | string | null;
  value?: number | string | null;
  name?: string | null;
  label?: string | null;
  /**
   * Flipped on the entry by each press. It does not decide whether the box looks checked, which
   * `isChosen` does, but it is part of the list layouts' row key.
   */
  tick?: boolean;
  [field: string]: unknown;
}

export interface CheckBoxListData {
  list?: CheckBoxEntry[] | null;
  /** One-choice mode: the key of the chosen row. */
  indexSelect?: unknown;
  /** Several-choice mode when present (even empty): the chosen entries. */
  arraySelect?: CheckBoxEntry[] | null;
  /** The list's name, handed back with every press. */
  name?: string;
}

export interface ZvListCheckBoxProps {
  data: CheckBoxListData;
  /**
   * `lastDeselect` is true when the pressed row is the list's single row and was already chosen,
   * so an owner can tell that the press would leave nothing selected.
   */
  onPress: (entry: CheckBoxEntry, listName: string | undefined, lastDeselect: boolean) => void;
  /**
   * Gives square boxes with the checkbox role even without `arraySelect`; which rows are chosen is
   * unaffected.
   */
  multiSelect?: boolean;
  /**
   * Left out, the rows are drawn in a wrapping scroll view.
   */
  type?: 'flatlist' | 'largList' | 'recycle';
  /**
   * Applied by the default layout alone; the other three ignore it.
   */
  styleRoot?: StyleProp<ViewStyle>;
  styleRootChild?: StyleProp<ViewStyle>;
  /**
   * Drawn after the label and outside the pressable box, so touching it does not count as a press
   * of the row.
   */
  viewCustom?: (entry: CheckBoxEntry, index: number, chosen: boolean) => React.ReactNode;
  /** Accepted; they change nothing. */
  styleBox?: StyleProp<ViewStyle>;
  styleBoxTick?: StyleProp<ViewStyle>;
}

/** A row's key value: its `id` when present (0 included), else its `value`. */
export function rowKey(entry: CheckBoxEntry): unknown {
  // Tests for null and undefined rather than truthiness: `{ id: 0, value: 5 }` has key 0, where
  // `||` would give 5.
  return entry.id !== undefined && entry.id !== null ? entry.id : entry.value;
}

/** Whether a row is chosen: by `arraySelect` (strict `id` match) when present, else by `indexSelect` (loose). */
export function isChosen(data: CheckBoxListData, entry: CheckBoxEntry): boolean {
  // An empty array chooses nothing and still keeps `indexSelect` out, while a null one falls
  // through to it. Empty slots are skipped. The comparison uses `id` alone, without the `value`
  // fallback of `rowKey`.
  if (Array.isArray(data.arraySelect)) return data.arraySelect.some((e) => e && e.id === entry.id);
  // eslint-disable-next-line eqeqeq
  return data.indexSelect == rowKey(entry);
}

const ROW_LENGTH = 65;
/**
 * Fixed when the module loads. It is also part of the lists' `key`, since a mounted FlatList
 * cannot change its number of columns.
 */
const COLUMNS = Platform.OS === 'web' ? 3 : 2;

interface State {
  /** Set on every press, so that the list draws again. */
  pressed: boolean;
  dataProvider: DataProvider;
  layoutProvider: LayoutProvider;
}

/**
 * Holds no selection of its own: each draw works out the chosen rows from `data`, so a tick moves
 * only once the owner passes a new selection.
 */
export class ZvListCheckBox extends React.Component<ZvListCheckBoxProps, State> {
  /**
   * The row provider is filled from the first props and compares rows by reference, so an entry
   * changed in place counts as the same row. The layout provider knows a single row type with one
   * fixed size.
   */
  state: State = {
    pressed: false,
    dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(this.props.data?.list ?? []),
    layoutProvider: new LayoutProvider(
      () => 'VSEL',
      (_type, dim) => {
        dim.width = scale(100);
        dim.height = scale(38);
      },
    ),
  };

  /**
   * Refills the provider when the list is a different array. The comparison also ends the cycle,
   * since `setState` here causes another update; an array changed in place is not noticed. Cloning
   * from the current provider keeps its row comparison.
   */
  componentDidUpdate(prev: ZvListCheckBoxProps): void {
    if (prev.data?.list !== this.props.data?.list) {
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.data?.list ?? []) }));
    }
  }

  private multiple(): boolean {
    return Array.isArray(this.props.data?.arraySelect) || !!this.props.multiSelect;
  }

  private press(entry: CheckBoxEntry, index: number): void {
    const { data, onPress } = this.props;
    const list = data?.list ?? [];
    // Read before the owner is told, so it describes the selection as it stood at the press. With
    // one row that is chosen, `lastDeselect` is true; with two rows it is false whichever one is
    // pressed.
    const chosen = isChosen(data, entry);
    const lastDeselect = list.length === 1 && chosen;
    // The owner's own entry carries the flip, as the owners' row keys read it.
    const own = list[index] ?? entry;
    // A missing `tick` becomes true on the first press and false on the second, whatever the owner
    // decides about the selection.
    own.tick = !own.tick;
    // Pressing an unchosen row twice sets true both times; a class component draws again even when
    // the value stays the same.
    this.setState({ pressed: !chosen });
    onPress(own, data?.name, lastDeselect);
  }

  /**
   * The one row drawing behind all four layouts. It is an arrow field, so it keeps its `this` when
   * handed to a list as a callback.
   */
  private renderRow = (entry: CheckBoxEntry, index: number) => {
    const { data, styleRootChild, viewCustom } = this.props;
    const chosen = isChosen(data, entry);
    const square = this.multiple();
    const label = entry.name ? entry.name : entry.label;
    return (
      <View key={`${String(rowKey(entry))}${index}`} testID="ZvListCheckBox-row" style={[styles.row, styleRootChild]}>
        <Pressable
          testID={`ZvListCheckBox-box-${index}`}
          {...controlA11y(square ? 'checkbox' : 'radio', nameOf(label), { checked: chosen })}
          onPress={() => this.press(entry, index)}
          style={[styles.box, { borderColor: Palette.gray, borderRadius: square ? scale(4) : scale(12) }]}
        >
          <Image
            source={AssetRegistry.image.Check}
            style={chosen ? { width: scale(18), height: scale(18) } : { width: 0, height: 0 }}
          />
        </Pressable>
        <ZvTextView text={label} style={{ color: Palette.colorDarkText, fontSize: scale(12), marginHorizontal: scale(4), flexShrink: 1 }} />
        {viewCustom ? viewCustom(entry, index, chosen) : null}
      </View>
    );
  };

  private flatRow = ({ item, index }: { item: CheckBoxEntry; index: number }) => this.renderRow(item, index);

  private recycleRow = (...args: unknown[]) => {
    // The web recycler calls (layout type, entry, index); the flat list one record.
    if (Platform.OS === 'web') return this.renderRow(args[1] as CheckBoxEntry, args[2] as number);
    const { item, index } = args[0] as { item: CheckBoxEntry; index: number };
    return this.renderRow(item, index);
  };

  /**
   * Includes `tick`, so a press changes the row's key, for example from "undefined_0" to "true_0",
   * and React mounts that row anew.
   */
  private key = (entry: CheckBoxEntry, index: number) => `${String(entry?.tick)}_${index}`;

  render() {
    const { data, type, styleRoot } = this.props;
    const list = data?.list ?? [];
    switch (type) {
      // A flat list skips drawing when its props look unchanged, and a new selection leaves `list`
      // the same array. `extraData` carries the selection and the press marker, so the rows follow
      // both.
      case 'flatlist':
        return (
          <ZvFlatList<CheckBoxEntry>
            data={list}
            numColumns={COLUMNS}
            key={`cols${COLUMNS}`}
            keyExtractor={this.key}
            extraData={{ list, pressed: this.state.pressed, data }}
            renderItem={this.flatRow}
            getItemLayout={(_d, index) => ({ length: scale(ROW_LENGTH), offset: scale(ROW_LENGTH) * index, index })}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={100}
            windowSize={7}
            removeClippedSubviews
          />
        );
      // The same rows and columns on the plain FlatList, with its default batching and measured
      // row heights.
      case 'largList':
        return (
          <FlatList<CheckBoxEntry>
            data={list}
            numColumns={COLUMNS}
            key={`cols${COLUMNS}`}
            keyExtractor={this.key}
            extraData={{ pressed: this.state.pressed, data }}
            renderItem={this.flatRow}
          />
        );
      case 'recycle':
        // Returns before the recycler is mounted, so it does not start with zero rows.
        if (list.length === 0) return null;
        return (
          <ZvRecycleView
            data={list}
            dataProvider={this.state.dataProvider}
            layoutProvider={this.state.layoutProvider}
            forceNonDeterministicRendering
            renderAheadOffset={0}
            extendedState={{}}
            contentContainerStyle={{ margin: 3 }}
            keyExtractor={this.key}
            rowRenderer={this.recycleRow}
          />
        );
      // Draws all rows at once, without recycling.
      default:
        if (list.length === 0) return null;
        return (
          <ScrollView removeClippedSubviews contentContainerStyle={[styles.wrapLine, styleRoot]}>
            {list.map((entry, index) => this.renderRow(entry, index))}
          </ScrollView>
        );
    }
  }
}

/**
 * Sizes are scaled once, at load. The palette's colours are set inside `renderRow` instead, so a
 * row picks up the current ones at each draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(6), height: scale(34) },
  box: {
    width: scale(24),
    height: scale(24),
    backgroundColor: '#ffffff',
    borderWidth: scale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapLine: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
});

export default ZvListCheckBox;
