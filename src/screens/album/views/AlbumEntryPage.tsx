// The frame of an album entry's own page: its one "GetAlbumDetail" request, asked for by the page
// itself through the album's requests and kept in its own state, the card, and the loading and
// retry overlays. The citizens' and the staff page differ in the request they build and in what a
// refusal shows.
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { Palette, paletteStyles } from '../../../state/palette';
import type { AlbumRecord, MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { SERVER_PROBLEM } from '../../../tools/failures';
import { t } from '../../../tools/Translator';
import { AlbumEntryPageCard } from './AlbumEntryPageCard';
import { ALBUM_TITLE, SERVER_UNREACHABLE, photoHeightFor } from './albumEntryTexts';
import { fetchEntry, type AlbumReply, type EntryRequest } from './albumRequests';

export type { EntryRequest };

export interface AlbumEntryPageProps {
  variant: 'citizen' | 'staff';
  /** Built afresh for every request (the retry reads the route and the store again). */
  request: () => EntryRequest;
  /** The refusal's own alert (citizens' page); the staff page shows only the retry. */
  alertOnRefusal: boolean;
  /** The header bar is drawn (the embedded staff page leaves it out). */
  headerShown: boolean;
  /** The menu entry handed over; its name is the bar's title and brings the back arrow. */
  data?: MenuItem | null;
  onBadgePress?: (entry: AlbumRecord) => void;
  /** The hosting screen's navigation and route, for the bar. */
  host: { navigation?: unknown; route?: unknown };
}

interface State {
  results: AlbumRecord | null;
  isLoading: boolean;
  NoInternetDialog: boolean;
  /** What the last request ended with, so that a server's fault reads as its own and not as a lost connection. */
  loadError?: unknown;
  viewportWidth: number;
}

const onWeb = Platform.OS === 'web';

/** The alert text of a refused entry: the reply's message, else its error's, else the server-problem text. */
export function entryRefusalText(reply: Pick<AlbumReply, 'message' | 'error'> | null | undefined): string {
  if (typeof reply?.message === 'string' && reply.message !== '') return reply.message;
  const own = reply?.error?.message;
  if (typeof own === 'string' && own !== '') return own;
  return SERVER_PROBLEM;
}

/** The bar's title: the handed-over menu entry's name, else its title, else the album's. */
export function entryBarTitle(data: MenuItem | null | undefined): string {
  if (!data) return ALBUM_TITLE;
  const name = data.name;
  if (typeof name === 'string' && name !== '') return name;
  return typeof data.title === 'string' ? data.title : '';
}

const pageWidth = () => getPageWidth() ?? Dimensions.get('window').width;

export class AlbumEntryPage extends React.Component<AlbumEntryPageProps, State> {
  state: State = { results: null, isLoading: false, NoInternetDialog: false, viewportWidth: onWeb ? pageWidth() : 1 };

  private mounted = false;

  private offResize: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    if (onWeb) this.offResize = onPageResize(() => this.setState({ viewportWidth: pageWidth() }));
    void this.getData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offResize?.();
  }

  getData = () => this.requestServer((result) => this.setState({ results: (result as AlbumRecord | null | undefined) ?? null }), this.props.request());

  requestServer = async (onSuccess: (result: unknown) => void, req: EntryRequest, quiet = false) => {
    this.setState({ isLoading: !quiet, NoInternetDialog: false, results: null });
    const outcome = await fetchEntry(req);
    // A reply that comes after the page has closed changes nothing.
    if (!this.mounted) return;
    if (outcome.kind === 'ok') {
      onSuccess(outcome.reply.result);
      this.setState({ isLoading: false, NoInternetDialog: false });
      return;
    }
    if (outcome.kind === 'transport') this.alert(SERVER_UNREACHABLE);
    else if (this.props.alertOnRefusal) this.alert(entryRefusalText(outcome.reply));
    this.setState({ isLoading: false, NoInternetDialog: true, loadError: outcome });
  };

  private alert(text: string) {
    alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok'), onPress: () => undefined }], { cancelable: true });
  }

  render() {
    const { results, isLoading, NoInternetDialog, loadError, viewportWidth } = this.state;
    const { data, headerShown, variant, onBadgePress, host } = this.props;
    return (
      <View style={styles.root}>
        {headerShown ? <ZvActionBar headerVisibility back={!!data} text={entryBarTitle(data)} props={host as never} /> : null}
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          {results ? (
            <AlbumEntryPageCard
              entry={results}
              variant={variant}
              photoHeight={photoHeightFor(viewportWidth, onWeb, T.WIDTH)}
              viewportWidth={viewportWidth}
              onBadgePress={onBadgePress ? () => onBadgePress(results) : undefined}
            />
          ) : null}
        </ScrollView>
        {isLoading ? <DialogLoadingCustomize /> : null}
        {NoInternetDialog ? <DialogConnectionCustomize error={loadError} onPress={() => void this.getData()} /> : null}
      </View>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.light },
  content: { paddingBottom: 20 },
}));
