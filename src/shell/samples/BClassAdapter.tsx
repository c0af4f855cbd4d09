// One product's picture strip of the product-list sample.
import React from 'react';
import { FlatList, Image, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { pictureSource } from '../../customviews/pictures/pictureSource';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { fetchProductImages, imageFilePart, smallerImage, type ShopImage, type ShopProduct } from './shop';

interface Props {
  itemParent: ShopProduct;
  indexParent: number;
}

interface State {
  results: ShopImage[];
}

export class BClassAdapter extends React.Component<Props, State> {
  state: State = { results: [] };
  private mounted = false;

  /**
   * Fetches once per mounted strip. The parent list's row keys contain the product id, so another
   * product gets a new strip with a fetch of its own. The mounted check drops an answer that
   * arrives after the row is gone.
   */
  async componentDidMount() {
    this.mounted = true;
    const results = await fetchProductImages(this.props.itemParent.id);
    if (this.mounted) this.setState({ results });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private renderImage = ({ item }: { item: ShopImage }) => {
    // Only the first webp address is used; without one the empty string goes on to the length
    // check, and a file part of 20 characters or fewer is drawn as text.
    const address = item.webp_url?.[0] ?? '';
    if (imageFilePart(address).length > 20) {
      // the shop's own pictures: no session of this app goes with them
      return <Image source={pictureSource(smallerImage(address), null)} resizeMode="contain" style={{ width: scale(250), height: scale(250) }} />;
    }
    return <ZvTextView text="خالی" style={{ fontSize: 40 }} />;
  };

  render() {
    // Draws nothing until pictures arrive, and also when the product has none.
    if (this.state.results.length === 0) return null;
    return (
      <View>
        <FlatList horizontal data={this.state.results} keyExtractor={(_, i) => String(i)} renderItem={this.renderImage} />
      </View>
    );
  }
}

export default BClassAdapter;
