// Sample screen: a paged product list read from an outside web shop. No navigator registers it.
import React from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ZvButton } from '../../customviews/text/ZvButton';
import { typeExport as T } from '../../state/typeExport';
import { GoLink } from '../../tools/links';
import { BClassAdapter } from './BClassAdapter';
import { fetchProducts, SHOP_SITE, type ShopProduct } from './shop';

interface State {
  /**
   * Serves both as the number in the input and as the page that the buttons start from.
   */
  page: number;
  list: ShopProduct[];
}

export class BClass extends React.Component<object, State> {
  state: State = { page: 1, list: [] };
  /**
   * True between mounting and unmounting; load checks it after its wait.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load(this.state.page);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sets the page and empties the list before fetching, so the old products disappear while the
   * new ones load. Next on page 3 calls load(4): the input shows 4 at once, and the list returns
   * when the answer arrives.
   */
  private async load(page: number) {
    this.setState({ list: [], page });
    const list = await fetchProducts(page);
    if (this.mounted) this.setState({ list });
  }

  private renderRow = ({ item, index }: { item: ShopProduct; index: number }) => {
    // A missing rating counts as 0. The picture strip is drawn only when rate and count are both
    // 0; a product with rate 0 and count 3 gets a row without it.
    const unrated = Number(item.rating?.rate ?? 0) === 0 && Number(item.rating?.count ?? 0) === 0;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => GoLink(`${SHOP_SITE}/product/dkp-${item.id}/${encodeURIComponent(item.title_fa ?? '')}`)}
      >
        {unrated ? <BClassAdapter itemParent={item} indexParent={index} /> : null}
      </TouchableOpacity>
    );
  };

  /**
   * Typing changes only the page number, and Search does the fetching. Text that does not start
   * with a number, or an empty input, gives NaN from parseInt and so becomes 0.
   */
  render() {
    const { page, list } = this.state;
    return (
      <View style={styles.root}>
        <View style={styles.bar}>
          <TextInput
            autoFocus
            style={styles.input}
            placeholder="Type a reply..."
            value={String(page)}
            onChangeText={(text) => this.setState({ page: parseInt(text, 10) || 0 })}
          />
          <ZvButton text="Search" onPress={() => void this.load(page)} style={styles.button} />
          <ZvButton text="B" onPress={() => void this.load(page - 1)} style={styles.button} />
          <ZvButton text="Next" onPress={() => void this.load(page + 1)} style={styles.button} />
        </View>
        {list.length > 0 ? (
          <FlatList
            data={list}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={this.renderRow}
            initialNumToRender={T._Count - 1}
            getItemLayout={(_, index) => ({ length: 40, offset: 40 * index, index })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', height: 40, paddingHorizontal: 6 },
  button: { marginHorizontal: 3, paddingHorizontal: 10 },
  row: { borderWidth: 1, borderColor: '#696969', margin: 3 },
});

export default BClass;
