// The dashboard screens hand picks and reload requests to each other through these process-wide
// values (never stored, never in the store). The table of who writes and reads each is the screens'
// own: the pickers write the picks, the editor reads them; the flags ask a list to load again.
import type { DashboardPlace, DashboardWidget } from '../../state/records';

export const dashboardGlobals = {
  /** The place picker's picks for the pattern being edited; null until it hands some over. */
  G_ListPattern: null as DashboardPlace[] | null,
  /** The widget picker's picks, with their priorities. */
  G_ListWidget: null as DashboardWidget[] | null,
  /** A pattern was saved: the pattern list and the unit's pattern choice load again on focus. */
  G_DataDashboard: false,
  /** The place picker loads its places on focus while set. */
  G_DataPlaces: false,
  /** Cleared when the widget picker opens; it loads while clear. */
  G_DataWidgets: false,
  /** Cleared when the unit list opens; it loads while clear. */
  G_DataUnits: false,
};
