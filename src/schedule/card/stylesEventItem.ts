/*
 * Holds the styles shared by the card and its lists of names. Most are fixed entries of one sheet;
 * two are functions, one choosing the body spacing by fold state and one the name colour by
 * status.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BORDER_RADIUSES, COLORS, eventStatusColor, FONT_SIZES } from '../../core';

/**
 * The loading layer is pinned to all four edges of the event box, whose hidden overflow clips it
 * to the rounded corners. A dot is 10 wide with a radius of 5, which makes it a circle.
 */
const sheet = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  event: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  selected: { borderWidth: 2, borderColor: COLORS.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 6,
  },
  expandedBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  foldedBody: {},
  buttonWrapper: { marginTop: 4 },
  buttonWrapperInner: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.white,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unCollapsedEvent: { paddingHorizontal: 12, paddingVertical: 12 },
  unCollapsedEventWrapper: { flexDirection: 'row', alignItems: 'center' },
  unCollapsedEventWrapperInner: { flexDirection: 'row', alignItems: 'center', marginRight: 8, gap: 4 },
  unCollapsedEventText: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  dot: { width: 10, height: 10, borderRadius: 5 },
  eventInfoWrapper: { flexDirection: 'row', alignItems: 'center' },
  eventInfo: { flex: 1 },
  usersWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  userTitle: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary },
  editButton: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/**
 * Has no colour of its own; userName copies it once for each colour.
 */
const userNameBase: TextStyle = { fontSize: FONT_SIZES.main, fontWeight: '600' };

// One style per colour, so that the name texts keep their style between renders.
const userNameStyles = new Map<string, TextStyle>();

/**
 * The returned object is shared by all names of that colour, so callers must not change it.
 */
function userName(status?: string | null): TextStyle {
  // Without a status, as for clients and employees, the name takes the normal text colour. Two
  // statuses with the same colour share one cached style.
  const color = status ? eventStatusColor(status) : COLORS.textPrimary;
  let style = userNameStyles.get(color);
  if (!style) {
    style = { ...userNameBase, color };
    userNameStyles.set(color, style);
  }
  return style;
}

// Inner spacing only while the card is expanded.
const body = (show: boolean): ViewStyle => (show ? sheet.expandedBody : sheet.foldedBody);

/**
 * Merging the functions with the sheet lets callers use styles.header and styles.body(show) from
 * the same object.
 */
export const stylesEventItem = { ...sheet, body, userName };
