// One album entry for a citizen who opened its shared link. Not bound to the store: the page sends
// its one request itself, without a session, and keeps the reply.
import React from 'react';
import { View } from 'react-native';

import { typeExport as T } from '../../../state/typeExport';
import { Translator } from '../../../tools/Translator';
import { AlbumEntryPage } from '../views/AlbumEntryPage';
import { citizenDetailFields, type EntryPageParams } from './DetailsGalleryServiceScreen.logic';

export interface DetailsGalleryServiceScreenProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: EntryPageParams };
}

export function DetailsGalleryServiceScreen(props: DetailsGalleryServiceScreenProps) {
  const params = props.route?.params ?? {};
  return (
    <View style={{ flex: 1 }} testID="DetailsGalleryServiceScreen">
      <AlbumEntryPage
        variant="citizen"
        alertOnRefusal
        headerShown
        data={params.data}
        host={props}
        request={() => ({ url: T._baseUrlDrevik, fields: citizenDetailFields(props.route?.params ?? {}, Translator.locale) })}
      />
    </View>
  );
}

export default DetailsGalleryServiceScreen;
