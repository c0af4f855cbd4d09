// One album entry for staff who opened its link (also embedded in another web page). The session is
// made sure of first: a link's token moves into the store (never onto the device, out of the
// address), and without a session in the store the stored one is read. The badge opens the request.
import React from 'react';
import { View } from 'react-native';

import { dropQueryParams } from '../../../platform/pageAddress';
import type { AlbumRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams } from '../../../tools/NavigationService';
import { Translator } from '../../../tools/Translator';
import { AlbumEntryPage } from '../views/AlbumEntryPage';
import type { EntryPageParams } from '../DetailsGalleryServiceScreen/DetailsGalleryServiceScreen.logic';
import { isEmbedded, linkTokenOf, staffDetailRequest } from './DetailsGalleryServiceOperationScreen.logic';
import type { DetailsGalleryServiceOperationContainerProps } from './container';

export interface DetailsGalleryServiceOperationScreenProps extends DetailsGalleryServiceOperationContainerProps {
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
  route?: { key?: string; name?: string; params?: EntryPageParams };
}

export class DetailsGalleryServiceOperationScreen extends React.Component<DetailsGalleryServiceOperationScreenProps, { ready: boolean }> {
  state = { ready: false };

  private mounted = false;

  private heldLinkToken = false;

  /** The login kind kept on the device, read before the request is built. */
  private storedKind: unknown = null;

  async componentDidMount() {
    this.mounted = true;
    const linkToken = linkTokenOf(this.props.route?.params);
    if (linkToken) {
      this.heldLinkToken = true;
      this.props.keepLinkToken(linkToken);
      // Out of the route and the address bar: neither the history nor a bookmark keeps it.
      this.props.navigation?.setParams?.({ token: undefined });
      dropQueryParams(['token']);
    }
    this.storedKind = await AsyngStorageClass.getASyng(T._TypeLogin);
    if (!this.mounted) return;
    if (!this.props.DataSplashScreen.token) {
      const stored = await AsyngStorageClass.checkToken<string>();
      if (!this.mounted) return;
      this.props.callServiceSetToken(stored ?? null);
    }
    if (this.mounted) this.setState({ ready: true });
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.heldLinkToken) this.props.keepLinkToken(null);
  }

  private openRequest = (entry: AlbumRecord) => {
    const embedded = isEmbedded(this.props.route?.params);
    navigateParams(embedded ? 'DetailsOperatorApplyScreen_Root' : 'DetailsOperatorApplyScreen', { item: entry, typeScreen: 'gallery' });
  };

  render() {
    const params = this.props.route?.params ?? {};
    return (
      <View style={{ flex: 1 }} testID="DetailsGalleryServiceOperationScreen">
        {this.state.ready ? (
          <AlbumEntryPage
            variant="staff"
            alertOnRefusal={false}
            headerShown={!isEmbedded(params)}
            data={params.data}
            host={this.props}
            onBadgePress={this.openRequest}
            request={() => staffDetailRequest(this.props.route?.params ?? {}, this.props.DataSplashScreen, Translator.locale, this.storedKind)}
          />
        ) : null}
      </View>
    );
  }
}

export default DetailsGalleryServiceOperationScreen;
