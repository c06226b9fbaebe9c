import { StyleSheet } from 'react-native';

import { dividerColor, surfaceColor } from './color';

/** The row the forms and detail pages draw a label and its value in. */
export const fieldRow = {
  minHeight: 50,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: surfaceColor,
} as const;

/** A field row over a dividing line, as rows in a block are drawn. */
export const dividedFieldRow = {
  ...fieldRow,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: dividerColor,
} as const;
