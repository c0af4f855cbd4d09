// The kit's lists: import a member from its own file where a screen needs only that one, so a first
// screen never loads the group whole.
export * from './AdapterListMyApply';
export * from './EmptyView';
export * from './ListScreenStyles';
export * from './ReportSummaryCard';
export * from './ZvFlatList';
export * from './ZvItemCategory';
export * from './ZvListCheckBox';
export * from './ZvListDiffSize';
export * from './ZvListItem2';
export * from './ZvListItemTitle';
export * from './ZvListStates';
export * from './ZvPageFooter';
export * from './ZvRecycleView';
export * from './detailRowParts';
export * from './emptyListAnimation';
