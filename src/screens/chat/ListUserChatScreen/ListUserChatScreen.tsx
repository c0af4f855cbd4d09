// The chat contacts: the people the signed-in operator can write to, a search by name over the
// loaded contacts, and a tap into the conversation with the album entry being shared handed on.
import React, { Component, memo } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { operatorFlags } from '../../../state/operatorFlags';
import { useDarkMode } from '../../../state/connect';
import { dayColour, Palette, placeholderOnWhite } from '../../../state/palette';
import type { ChatContact } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { ChatAvatar } from '../views/ChatAvatar';
import { listenToChatPushes } from '../views/chatPush';
import { mayAskNextPage, type SharedEntry } from '../views/chatPages';
import type { ListUserChatContainerProps } from './container';
import { contactName, conversationRoute, searchContacts } from './ListUserChatScreen.logic';

/**
 * What the screen uses of the navigator; `addListener` hands back the function that removes that
 * listener, which the screen keeps until it unmounts.
 */
interface Navigation {
  addListener: (event: 'focus' | 'blur', fn: () => void) => () => void;
}

/**
 * The slice's fields and actions from the container, joined with what the navigator passes.
 * `extraData` is there only when the contacts were opened to share an entry.
 */
type Props = ListUserChatContainerProps & {
  navigation: Navigation;
  route: { params?: { extraData?: SharedEntry } };
};

/**
 * The rows on screen follow from `listSearch` and the slice's `results`; `dataProvider` is the
 * same rows in the list view's form, so it has to be rebuilt whenever either of them changes.
 */
interface State {
  /** The last search's contacts; absent: every loaded contact. */
  listSearch: ChatContact[] | undefined;
  /** The list view exists only while the screen is in front. */
  canChangeSize: boolean;
  /**
   * Width given to each row at layout. On the web it follows the window; elsewhere it stays 1,
   * since the resize listener is registered on the web only.
   */
  viewportWidth: number;
  /**
   * Also part of the list's key, so going from 1 to 2 columns mounts a new list instead of
   * rearranging the old one.
   */
  columnCount: number;
  /** The text typed into the search box during this opening. */
  textInputSearch: string;
  /**
   * Replaced by a clone, never changed in place, so the list view sees a new object when the rows
   * change.
   */
  dataProvider: DataProvider;
}

const onWeb = Platform.OS === 'web';
/**
 * The limit itself still counts as narrow: on the web 800 gives one column and 801 gives two.
 * Phones and tablets get one at any width.
 */
const columnsFor = (width: number) => (onWeb && width > 800 ? 2 : 1);
// in the screen's scaled units, as its picture and texts are, so a wide window's row still holds them
const ROW_HEIGHT = scale(80);

/** One contact; drawn again only when its record changes. */
const ContactRow = memo(function ContactRow({ item, onOpen }: { item: ChatContact; onOpen: (c: ChatContact) => void }) {
  // Called for its effect on drawing; the value is dropped. The colours below are worked out while
  // drawing, and `memo` holds the row back as long as `item` and `onOpen` stay the same.
  useDarkMode();
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(item)} testID={`chat-contact-${String(item.ID)}`}>
      <ChatAvatar image={item.Image} testID={`chat-picture-${String(item.ID)}`} />
      <View style={styles.names}>
        <ZvTextView type="bold" text={contactName(item)} style={[styles.line, { color: dayColour('blackLight') }]} testID={`chat-name-${String(item.ID)}`} />
        <ZvTextView text={item.Role ? item.Role : ' - '} style={[styles.line, { color: dayColour('colorDarkText') }]} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Mounting resets the slice and asks for page 1. Replies come back as `props.results`,
 * `componentDidUpdate` turns them into a new data provider, and reaching the end of the list asks
 * for the page the slice names next. A search narrows what is shown without touching the slice.
 */
export class ListUserChatScreen extends Component<Props, State> {
  /**
   * Removers of the navigation, window and push listeners. A new subscription belongs here too, or
   * it outlives the screen and calls `setState` on an unmounted component.
   */
  private unsubscribe: (() => void)[] = [];
  /**
   * Made once and kept over resizes: its callback reads the width from the state at each layout,
   * not from a copy taken here.
   */
  private layoutProvider: LayoutProvider;

  /**
   * `shownRows` takes the search as an argument because it runs here before `this.state` exists;
   * `this.props` is already set by `super`.
   */
  constructor(props: Props) {
    super(props);
    const width = Dimensions.get('window').width;
    // Rows are compared by reference, so a contact is redrawn when its record is replaced by a new
    // object; a record altered in place would count as unchanged.
    this.state = {
      listSearch: undefined,
      canChangeSize: true,
      viewportWidth: onWeb ? width : 1,
      columnCount: columnsFor(width),
      textInputSearch: '',
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(this.shownRows(undefined)),
    };
    // every row one kind, as wide as the window when it is laid out
    this.layoutProvider = new LayoutProvider(
      () => 'contact',
      (_type, dim) => {
        dim.width = this.state.viewportWidth;
        dim.height = ROW_HEIGHT;
      },
    );
    // `onFocus` is a class field, set right after `super` returns, so it can be handed over here.
    this.unsubscribe.push(props.navigation.addListener('focus', this.onFocus));
    // Leaving the screen takes the list view out of the tree; `onFocus` puts it back. The loaded
    // contacts stay in the slice meanwhile.
    this.unsubscribe.push(props.navigation.addListener('blur', () => this.setState({ canChangeSize: false })));
  }

  componentDidMount() {
    if (onWeb) {
      // Width and column count change in one update, so no draw pairs the new width with the old
      // number of columns.
      const sub = Dimensions.addEventListener('change', ({ window }) =>
        this.setState({ viewportWidth: window.width, columnCount: columnsFor(window.width) }),
      );
      this.unsubscribe.push(() => sub.remove());
    }
    this.reloadFirstPage();
    // A push about a request reloads from page 1. `reloadFirstPage` is an arrow field, so it keeps
    // its `this` when the listener calls it.
    this.unsubscribe.push(listenToChatPushes({ onRequestPush: this.reloadFirstPage, typeScreen: 'chat' }));
  }

  /**
   * The `setState` here causes one more update, in which neither `results` nor `listSearch`
   * differs from before, so the condition is false and it stops. Without the condition it would
   * loop without end.
   */
  componentDidUpdate(prev: Props, prevState: State) {
    if (prev.results !== this.props.results || prevState.listSearch !== this.state.listSearch) {
      // The updater form clones the newest provider and reads the newest search, even when several
      // updates are waiting.
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.shownRows(s.listSearch)) }));
    }
  }

  /**
   * The array is emptied after the removers have run, so none of them can be called twice.
   */
  componentWillUnmount() {
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
  }

  /**
   * `??` keeps an empty search result apart from no search: `[]` shows no rows, while `undefined`
   * falls through to the loaded contacts, or to an empty array if there are none.
   */
  private shownRows(listSearch: ChatContact[] | undefined): ChatContact[] {
    return listSearch ?? this.props.results ?? [];
  }

  /**
   * The two slice actions go out before the request, so they cannot wipe anything its reply
   * brings. The search text and its matches belong to the component and are left as they are.
   */
  reloadFirstPage = () => {
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  /**
   * Runs on each return to the screen. The shared flag is lowered before the reload, so one
   * raising of it leads to one reload and later visits keep the loaded pages.
   */
  onFocus = () => {
    this.setState({ canChangeSize: true });
    if (operatorFlags._refreshListOpertor) {
      operatorFlags._refreshListOpertor = false;
      this.reloadFirstPage();
    }
  };

  /**
   * Offline, nothing is sent and the error action always carries page 1, whichever page was asked
   * for.
   */
  getData = (page: number) => {
    if (!this.props.DataSplashScreen.Connection) {
      this.props.dispatchError('not connection', 1);
      return;
    }
    // The promise is not awaited because the reply arrives through the slice. The page is passed
    // twice, once for the form and once for the paging; the kind and method arguments are accepted
    // by `callWebservice` but not used.
    void this.props.callService(T._baseUrlDrevikOstrel, { page, arraySelected: [] }, T.TypeGetListUserChatScreen, T._POST, page, T._Count);
  };

  /**
   * The slice's `page` is already the next one to ask for: after a full first page it is 2, so
   * nothing is added here. A page of 0 falls back to 1.
   */
  handleLoadMore = () => {
    const p = this.props;
    // Counts the loaded contacts, not the matches of a search, so scrolling to the end of a short
    // search result can still load a further page.
    if (mayAskNextPage({ rows: p.results.length, lazyload_end: p.lazyload_end, showLoading: p.showLoading, Connection: p.DataSplashScreen.Connection })) {
      this.getData(p.page || 1);
    }
  };

  /**
   * The matches are taken from the contacts loaded at this moment; pages that arrive later join
   * them only when the search is run again.
   */
  SearchFilterFunction = () => this.setState((s) => ({ listSearch: searchContacts(this.props.results, s.textInputSearch) }));

  onChangeSearch = (text: string) => {
    // emptying the box shows every loaded contact again; typing alone does not filter
    if (text === '') this.setState({ textInputSearch: text, listSearch: undefined });
    else this.setState({ textInputSearch: text });
  };

  /**
   * Navigation waits for the `setState` callback, so the list view is already gone when the
   * conversation opens. `extraData` is left out altogether when nothing is shared, instead of
   * being sent as an undefined field.
   */
  openConversation = (item: ChatContact) => {
    const extraData = this.props.route.params?.extraData;
    this.setState({ canChangeSize: false }, () => {
      navigateParams(conversationRoute(this.props.DataSplashScreen), extraData === undefined ? { item } : { item, extraData });
    });
  };

  /**
   * A failed page leaves the slice's `page` where it was, so if page 2 failed, the retry asks for
   * page 2 again.
   */
  renderFooter = () => {
    const p = this.props;
    return <ZvPageFooter list={p} onRetry={() => this.getData(p.page)} testID="ListUserChatScreen" retryStyle={styles.retry} spinnerStyle={styles.retry} />;
  };

  /**
   * The list view calls this in two ways: on the web the contact is the second argument, elsewhere
   * it is the `item` field of the first.
   */
  rowOf = (...args: unknown[]) => {
    const item = (onWeb ? args[1] : (args[0] as { item: unknown }).item) as ChatContact;
    return <ContactRow item={item} onOpen={this.openConversation} />;
  };

  /**
   * The list needs both loaded contacts and the screen in front. Its first draw is one row short
   * of a page split over the columns: a page of 10 gives 9 rows in one column and 4 in two.
   * `extendedState` carries values from outside the rows that the drawn list depends on.
   */
  render() {
    const p = this.props;
    const { listSearch, canChangeSize, columnCount } = this.state;
    const rows = this.shownRows(listSearch);
    // Without a search the slice decides; with one, its own matches do. With 20 contacts loaded
    // and no match, `p.empty` is false but the empty view still shows.
    const showEmpty = (listSearch === undefined && p.empty) || (listSearch !== undefined && listSearch.length === 0);
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root} testID="ListUserChatScreen">
        <ZvActionBar headerVisibility back text="لیست کاربران" props={this.props as never} />
        <View style={styles.body}>
          <View style={[styles.searchBar, { backgroundColor: Palette.colorPrimary, borderColor: Palette.colorDark }]}>
            <View style={styles.searchField}>
              <ZvTextInput
                testID="ListUserChatScreen.search"
                placeholder="جستجو نمایید"
                value={this.state.textInputSearch}
                onChangeText={this.onChangeSearch}
                onSubmitEditing={this.SearchFilterFunction}
                style={styles.searchText}
                placeholderTextColor={placeholderOnWhite()}
                not_borderColor
              />
            </View>
            <TouchableOpacity style={styles.searchButton} onPress={this.SearchFilterFunction} testID="ListUserChatScreen.searchButton">
              <ZvTextView type="bold" text={t('constant.Search')} style={styles.searchButtonText} />
            </TouchableOpacity>
          </View>
          <ZvListStates empty={showEmpty} noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => this.getData(p.page)}>
            {p.results.length > 0 && canChangeSize ? (
              <View style={styles.list}>
                <ZvRecycleView
                  key={`columns-${columnCount}`}
                  testID="ListUserChatScreen.list"
                  data={rows}
                  rowRenderer={this.rowOf}
                  renderFooter={this.renderFooter}
                  dataProvider={this.state.dataProvider}
                  layoutProvider={this.layoutProvider}
                  keyExtractor={(row: ChatContact, index: number) => String(row?.ID ?? index)}
                  initialNumToRender={T._Count / columnCount - 1}
                  onEndReached={this.handleLoadMore}
                  extendedState={{ listSearch, width: this.state.viewportWidth, token: p.DataSplashScreen.token }}
                />
              </View>
            ) : null}
            {/* only while the first page is on its way, not over an empty list or the retry */}
            {p.results.length === 0 && !p.empty && !p.NoInternetDialog ? <DialogLoadingCustomize /> : null}
          </ZvListStates>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Evaluated once, when the module loads. A colour that has to follow the day or night mode is
 * therefore read while drawing, as in `ContactRow`, and not kept here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', minHeight: 0, backgroundColor: '#fff' },
  body: { flex: 1, minHeight: 0 },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: scale(42), margin: scale(6), borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  searchField: { width: '80%', height: '100%', backgroundColor: '#fff', borderRadius: 14, justifyContent: 'center' },
  // the field stays white at night: its text keeps the day's ink
  searchText: { fontSize: scale(11), color: dayColour('colorDarkText') },
  searchButton: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  searchButtonText: { color: '#fff', fontSize: scale(11) },
  list: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 6, padding: 10 },
  names: { marginHorizontal: 6, flex: 1, minWidth: 0 },
  line: { fontSize: scale(14) },
  retry: { margin: scale(12) },
});

export default ListUserChatScreen;
