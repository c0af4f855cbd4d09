// The neighbourhood operators' last logins over the last three months, as a table; the status
// heading opens the summary that came with the reply.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { ReportSummaryModal } from '../../../customviews/lists/ReportSummaryCard';
import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import type { ReportSummary } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { LoginReportProps } from './container';
import { reportSpan, reportTitle, type LoginReportParams } from './ListReportExitEnterNebrinMaScreen.logic';

/**
 * Rows are cast to this shape, not checked. A missing CodePlace shows "-"; the other fields go to
 * the text view as they come, undefined included.
 */
interface LoginRow {
  FullName?: string;
  CodePlace?: string;
  LastLogin?: string;
  Locked?: string;
}

/**
 * Matched by index with HEADINGS and with the four cells built for a row, so a column is added or
 * moved in all three places. The shares add up to 1, which lets the cells fill the row: 400 wide
 * gives 160, 80, 80 and 80, as long as the login column's minimum width does not bite.
 */
const SHARES = [0.4, 0.2, 0.2, 0.2];
const HEADINGS = ['نام اپراتور', 'شماره محله', 'آخرین ورود', 'سایر وضعیت'];
/** The column of the last login, whose date ("1405/09/28") does not break. */
const LOGIN_COLUMN = 2;

/**
 * On the web the body's width is used; the `document` test keeps the call from throwing where
 * there is no DOM, and the window size answers instead.
 */
const widthNow = () => (Platform.OS === 'web' && typeof document !== 'undefined' ? document.body.clientWidth : Dimensions.get('window').width);

export function ListReportExitEnterNebrinMaScreen(props: LoginReportProps) {
  // A screen opened without a route or without Extras works on empty objects, so the reads of
  // `type`, `id` and `name` below give undefined instead of throwing.
  const params = props.route?.params ?? {};
  const entry = params.Extras ?? {};
  // the span is fixed when the screen is made, whatever later focus events find
  const [span] = useState(() => reportSpan());
  const [viewportWidth, setViewportWidth] = useState(widthNow);
  const [visibleModal, setVisibleModal] = useState<'' | 'Details'>('');
  // Copied from the reply when the window opens, so a later reload does not change what an open
  // window shows.
  const [resultModal, setResultModal] = useState<ReportSummary | null>(null);
  // The focus listener is set up once, at mount, and would otherwise keep the first render's
  // props, with an old token or Connection. The effect has no dependency list, so it renews this
  // after each render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Builds the request for one page from the latest session and the fixed span. `id` and `name` go
  // along only when the route has a `type`: type "report" with Extras {id: 7} adds id 7, while no
  // type leaves both out.
  const getData = (page: number) => {
    const p = latest.current;
    const request: LoginReportParams = {
      _operation: T._Ostrel,
      mode: 'ReportLogsNebrin',
      _session: p.DataSplashScreen.token,
      page,
      type: params.type,
      ...(params.type ? { id: entry.id, name: entry.name } : {}),
      month: null,
      startDate: span.DateFrom,
      endDate: span.DateTo,
      typeSort: 'count',
      typeOrder: 'desc',
      listFilter: [],
    };
    // Without a connection nothing is sent; the error is put in the store against page 1, whatever
    // page was asked for.
    if (p.DataSplashScreen.Connection) void p.callWebservice(p, T._baseUrlDrevikOstrel, request, T.TypeGetListReportExitEnterNebrinMaScreen, T._POST, page, T._Count, null);
    else p.callserviceActionError('not connection', 1);
  };
  // getData closes over the route params of its own render. This ref lets the listener set at
  // mount call the newest one.
  const getDataRef = useRef(getData);
  useEffect(() => {
    getDataRef.current = getData;
  });

  useEffect(() => {
    const onFocus = () => {
      // The refresh goes first, so that whatever getData dispatches, an error for a lost
      // connection included, comes after it and is not wiped out.
      latest.current.callserviceActionRefresh();
      getDataRef.current(1);
    };
    // the first focus is the opening itself (its event may come before this listener); later ones
    // are returns from another screen
    let away = false;
    // `navigation` may be absent; the screen then loads once and has nothing to unsubscribe.
    const offBlur = props.navigation?.addListener?.('blur', () => {
      away = true;
    });
    // Opening loads once through the direct call below. A focus with no blur before it is ignored;
    // a blur and then a focus loads page 1 again and clears the flag, so a further focus without a
    // blur does nothing.
    const offFocus = props.navigation?.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      onFocus();
    });
    onFocus();
    return () => {
      offBlur?.();
      offFocus?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the web follows changes of size. On phones the width read at the first render stays.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onResize = () => setViewportWidth(widthNow());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // the window opens over the table, so closing it reloads nothing
  const openSummary = () => {
    // `resultsAll` is untyped and may be null, hence the careful read. A `done` that is text, a
    // number or missing gives a null summary, and the window opens all the same.
    const done = (props.resultsAll as { done?: unknown } | null | undefined)?.done;
    setResultModal(done && typeof done === 'object' ? (done as ReportSummary) : null);
    setVisibleModal('Details');
  };
  // The summary itself stays in state; the next opening replaces it.
  const hiddenModal = () => setVisibleModal('');

  // Wide web pages leave 16 off the row: 1000 gives 984, while 600 and below use the full width.
  const rowWidth = Platform.OS === 'web' && viewportWidth > 600 ? viewportWidth - 16 : viewportWidth;
  // Heading and rows both go through here, which keeps their columns in line. The first cell has
  // no divider; the others draw theirs on the start side, so it follows the reading direction.
  const cells = (values: React.ReactNode[]) => values.map((v, i) => (
    <View key={i} style={[styles.cell, { flex: SHARES[i] }, i === LOGIN_COLUMN ? styles.loginCell : null, i > 0 ? { borderStartWidth: 1, borderColor: Palette.gray } : null]}>{v}</View>
  ));

  return (
    <View style={styles.screen} testID="ListReportExitEnterNebrinMaScreen">
      <ZvActionBarLumora headerVisibility menu back text={reportTitle(entry)} props={{ navigation: props.navigation, route: props.route }} />
      <View testID="report-heading" style={[styles.row, { width: rowWidth, backgroundColor: Palette.graylight }]}>
        {cells(HEADINGS.map((h, i) =>
          i === 3 ? (
            <Pressable key={h} testID="report-summary" onPress={openSummary}>
              <ZvTextView type="bold" text={h} />
            </Pressable>
          ) : (
            <ZvTextView key={h} type="bold" text={h} />
          ),
        ))}
      </View>
      <ZvFlatList<LoginRow>
        data={props.results as LoginRow[]}
        keyExtractor={(_r, index) => String(index)}
        renderItem={({ item }) => (
          <View testID="report-row" style={[styles.row, styles.dataRow, { width: rowWidth, backgroundColor: Palette.white, borderColor: Palette.graylight }]}>
            {cells([
              <ZvTextView key="n" type="bold" text={item.FullName} />,
              <ZvTextView key="c" text={item.CodePlace ?? '-'} />,
              <ZvTextView key="l" text={item.LastLogin} />,
              <ZvTextView key="s" text={item.Locked} />,
            ])}
          </View>
        )}
      />
      <EmptyView empty={props.empty} />
      {props.showLoading ? <DialogLoadingCustomize /> : null}
      {props.NoInternetDialog ? <DialogConnectionCustomize error={props.pageError} onPress={() => getData(props.page)} /> : null}
      <ReportSummaryModal visible={visibleModal === 'Details'} summary={resultModal} onClose={hiddenModal} />
    </View>
  );
}

/**
 * The heading uses `row` alone and may grow past its minimum height; a data row adds a fixed
 * height of the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'center', minHeight: scale(50) },
  dataRow: { borderWidth: 1, height: scale(50) },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  // The columns keep their shares where a date fits its fifth; on a narrow phone the date's column
  // keeps the width of a date at the row's text size, in the heading as in the rows, and the others
  // give way.
  loginCell: { minWidth: scale(82) },
});
