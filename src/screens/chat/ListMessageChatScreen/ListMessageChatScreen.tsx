// One conversation of the operators' chat: the newest message at the bottom, older pages as the
// user scrolls up, and a message box whose send shows the message at once. There is no live
// channel: the list reloads on opening, on focus after a change elsewhere, on a pushed request
// message and by pull-to-refresh.
import React, { Component } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { showToast } from '../../../tools/toast';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { textAreaGrow } from '../../../platform/textAreaGrow';
import { operatorFlags } from '../../../state/operatorFlags';
import { Palette, placeholderOnWhite } from '../../../state/palette';
import type { ChatContact, ChatMessage } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { newActionKey } from '../../../tools/actionKey';
import { isRtlLayout } from '../../../platform/layoutDirection';
import { t, Translator } from '../../../tools/Translator';
import { mayAskNextPage, type SharedEntry } from '../views/chatPages';
import { listenToChatPushes } from '../views/chatPush';
import type { ListMessageChatContainerProps } from './container';
import { canSend, echoOf, messageKey, initialText, titleOf } from './ListMessageChatScreen.logic';
import { MessageBubble } from './parts/MessageBubble';
import { sendMessage } from './requests';

interface Navigation {
  /**
   * The returned function takes the listener off again; the screen keeps it for unmounting.
   */
  addListener: (event: 'focus' | 'blur', fn: () => void) => () => void;
}

/**
 * The store's fields and actions joined with the route. Both route entries may be missing: without
 * `item` the requests carry an undefined ID, and without `extraData` the starting text is whatever
 * `initialText` makes of undefined.
 */
type Props = ListMessageChatContainerProps & {
  navigation: Navigation;
  route: { params?: { item?: ChatContact; extraData?: SharedEntry } };
};

/**
 * The text as drawn. `typed` holds the same text but changes at once, while this copy waits until
 * React applies the update.
 */
interface State {
  massage: string;
}

/** The text shown when a send gets no reply. */
export const SEND_FAILED = 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید';

/**
 * Height limits of the box, used by both the web adapter and the web style so that the two agree;
 * the native style passes the same 38 and 75 through `scale`.
 */
const BOX = { min: 38, max: 75 };
/** Rows drawn first: a page less one, halved in a wide browser window. */
const firstRows = () => T._Count / (Platform.OS === 'web' && Dimensions.get('window').width > 800 ? 2 : 1) - 1;
/**
 * Kept outside the class, so the numbering goes on when the screen is mounted again. Two sends
 * within one millisecond still get different ids, such as 1700000000000-1 and 1700000000000-2.
 */
let echoCount = 0;

/**
 * Rows, page number and loading flags come from the store through props, while the instance keeps
 * the text being written and the identity of the last failed send. Page requests go through
 * `getData`, which turns an offline request into an error. A message goes through `send`, which
 * adds its echo, and then `setData`, which posts it and handles the failure.
 */
export class ListMessageChatScreen extends Component<Props, State> {
  /**
   * Clean-up functions gathered while mounting; whatever is attached there must push its own here,
   * or it outlives the screen.
   */
  private unsubscribe: (() => void)[] = [];
  private box: TextInput | null = null;
  /** The box's text as the last keystroke left it, read by a second tap before the screen redraws. */
  private typed: string;
  /**
   * Read after the wait in `setData`, since a reply can arrive when the screen is already gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // `typed` and the state start from the same text, so a message prepared from a shared entry
    // can be sent without a keystroke.
    this.typed = initialText(props.route.params?.extraData);
    this.state = { massage: this.typed };
  }

  componentDidMount() {
    this.mounted = true;
    // React fills refs before it calls this method, so the box is already there on the first
    // mount.
    if (Platform.OS === 'web' && this.box) {
      this.box.focus();
      this.unsubscribe.push(textAreaGrow.attach(this.box, BOX));
    }
    this.unsubscribe.push(this.props.navigation.addListener('focus', this.onFocus));
    this.reloadFirstPage();
    this.unsubscribe.push(listenToChatPushes({ onRequestPush: this.reloadFirstPage, typeScreen: 'message' }));
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
  }

  private contact(): ChatContact | undefined {
    return this.props.route.params?.item;
  }

  /**
   * An arrow property, because it is handed to the push listener as a bare function and still
   * needs `this`. The filter and refresh actions go out before the request, also when offline,
   * where `getData` then ends in the error action.
   */
  reloadFirstPage = () => {
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  onFocus = () => {
    // The flag lives outside the screen and is raised elsewhere. A focus without it, such as a
    // plain return to the screen, keeps the rows and the scroll position.
    if (!operatorFlags._refreshListOpertor) return;
    // Lowered before the reload, so one raise causes one reload and the next focus does nothing.
    operatorFlags._refreshListOpertor = false;
    this.reloadFirstPage();
  };

  getData = (page: number) => {
    // Offline, no request is made; the error action goes to the store instead, and the screen
    // draws its connection dialog from there.
    if (!this.props.DataSplashScreen.Connection) {
      this.props.dispatchError('not connection', 1);
      return;
    }
    const params = { ID: this.contact()?.ID, page, arraySelected: [], trackingCode: null };
    void this.props.callService(T._baseUrlDrevikOstrel, params, T.TypeGetListMessageChatScreen, T._POST, page, T._Count);
  };

  handleLoadMore = () => {
    const p = this.props;
    if (mayAskNextPage({ rows: p.results.length, lazyload_end: p.lazyload_end, showLoading: p.showLoading, Connection: p.DataSplashScreen.Connection })) {
      // A page of 0 or an undefined one falls back to page 1.
      this.getData(p.page || 1);
    }
  };

  handleRefresh = () => {
    // A pull while offline is dropped here, so unlike the other ways into `getData` it dispatches
    // no error.
    if (this.props.DataSplashScreen.Connection) this.getData(1);
  };

  onChangeText = (massage: string) => {
    this.typed = massage;
    this.setState({ massage });
  };

  send = () => {
    // Taken from `typed` and not from the state, which may still hold the old text between a tap
    // and the redraw.
    const text = this.typed;
    if (!canSend(text)) return;
    // emptied at once: a second tap before the redraw finds nothing to send
    this.typed = '';
    const contact = this.contact();
    // the text a failed send gave back, sent again unchanged, is the same message: the same key,
    // and its echo takes the place of the copy marked not sent
    const again = this.unsent?.text === text && this.unsent.to === contact?.ID ? this.unsent : null;
    // A repeat keeps its old id, so a later failure marks the same echo again; a new message gets
    // the time plus the running count.
    const localId = again?.localId ?? `${Date.now()}-${++echoCount}`;
    const actionKey = again?.key ?? newActionKey();
    // Forgotten on each send, also of another text: if "a" fails and "b" is sent next, a later "a"
    // counts as a new message with a new key.
    this.unsent = null;
    // The echo enters the store before the request starts, so `markNotSent` has a row to find even
    // when the failure comes quickly.
    this.props.addMessage([echoOf(contact, text, new Date(), localId)]);
    this.setState({ massage: '' });
    void this.setData(text, localId, contact, actionKey);
  };

  /** The last message whose send failed, with its identity. */
  private unsent: { text: string; to: unknown; key: string; localId: string } | null = null;

  /** Posts one message; a failure marks its echo and gives the text back to an empty box. */
  setData = async (text: string, localId: string, contact: ChatContact | undefined, actionKey: string = newActionKey()) => {
    const session = this.props.DataSplashScreen.token;
    const outcome = await sendMessage({ lang: Translator.locale, to: contact?.ID, message: text, session }, actionKey);
    if (outcome.kind === 'ok') return;
    // Done whether or not the screen is still mounted, because the echo lives in the store.
    this.props.markNotSent(localId);
    this.unsent = { text, to: contact?.ID, key: actionKey, localId };
    // Text typed during the wait wins: the failed message is put back only into an empty box.
    // `typed` is set together with the state, so the next tap sends what is seen.
    if (this.mounted && this.typed === '') {
      this.typed = text;
      this.setState({ massage: text });
    }
    if (outcome.kind === 'transport') {
      alertPolyfill(t('constant.message'), SEND_FAILED, [{ text: t('constant.ok'), onPress: () => undefined }], { cancelable: true });
    } else {
      showToast({ type: 'info', position: 'top', text1: t('constant.message'), text2: outcome.message ?? '', visibilityTime: 4000, autoHide: true });
    }
  };

  renderFooter = () => {
    const p = this.props;
    return <ZvPageFooter list={p} onRetry={() => this.getData(p.page)} testID="ListMessageChatScreen" retryStyle={styles.footer} spinnerStyle={styles.footer} />;
  };

  renderItem = ({ item, index }: { item: ChatMessage; index: number }) => <MessageBubble item={item} testID={`chat-message-${index}`} />;

  /**
   * The list is inverted: the first row of the data is drawn at the bottom, the footer appears
   * above the oldest message, and reaching the "end" means scrolling up.
   */
  render() {
    const p = this.props;
    const rtl = isRtlLayout();
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root} testID="ListMessageChatScreen">
        <ZvActionBar headerVisibility back text={titleOf(this.contact())} props={this.props as never} />
        <View style={styles.body}>
          <View style={styles.messages}>
            <EmptyView empty={p.empty} />
            <ZvFlatList<ChatMessage>
              testID="ListMessageChatScreen.list"
              inverted
              data={p.results}
              renderItem={this.renderItem}
              keyExtractor={messageKey}
              ListFooterComponent={this.renderFooter}
              initialNumToRender={firstRows()}
              onEndReached={this.handleLoadMore}
              onEndReachedThreshold={T.LevelonEndReachedThreshold}
              refreshing={p.showRefresh}
              onRefresh={this.handleRefresh}
            />
          </View>
          <View style={styles.bar}>
            <TextInput
              ref={(box) => {
                // React calls this with null on unmounting, which drops the reference to the box.
                this.box = box;
              }}
              testID="ListMessageChatScreen.box"
              multiline
              numberOfLines={1}
              value={this.state.massage}
              onChangeText={this.onChangeText}
              placeholder="پیام ..."
              placeholderTextColor={placeholderOnWhite()}
              style={[styles.box, { textAlign: rtl ? 'right' : 'left' }, Platform.OS === 'web' ? webBox : null]}
            />
            {canSend(this.state.massage) ? (
              <TouchableOpacity style={styles.send} onPress={this.send} testID="ListMessageChatScreen.send">
                <ZvTextView type="bold" text="ارسال" style={[styles.sendText, { color: Palette.blue }]} />
              </TouchableOpacity>
            ) : null}
          </View>
          {p.NoInternetDialog ? <DialogConnectionCustomize error={p.pageError} onPress={() => this.getData(p.page)} /> : null}
        </View>
      </KeyboardAvoidingView>
    );
  }
}

// the web text area: no border, transparent, not resizable by hand, grown by the adapter
const webBox = { minHeight: BOX.min, maxHeight: BOX.max, fontSize: 15, borderWidth: 0, backgroundColor: 'transparent', resize: 'none', outlineStyle: 'none' } as object;

/**
 * The zero minimum heights let the flex children shrink below their content, so on the web the
 * list scrolls inside its area and the message bar stays in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', minHeight: 0, backgroundColor: '#fff' },
  body: { flex: 1, minHeight: 0 },
  messages: { flex: 1, minHeight: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(6),
    paddingHorizontal: scale(8),
    minHeight: scale(40),
    maxHeight: scale(120),
    borderWidth: 1,
    borderColor: '#b8b8b8',
    borderRadius: scale(14),
  },
  box: { flex: 1, minHeight: scale(38), maxHeight: scale(75), fontFamily: T.regularFontName },
  send: { width: scale(28), height: scale(28), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 13 },
  footer: { margin: scale(12) },
});

/**
 * The bare class, not joined to the store here: whatever renders it must supply the props
 * described by the container's connector.
 */
export default ListMessageChatScreen;
