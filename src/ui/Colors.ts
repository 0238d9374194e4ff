/**
 * The app's one colour table. Hex texts: "#RRGGBB", or "#RRGGBBAA" with the alpha byte last.
 * The last five entries are names some screens read that have no clinic value of their own.
 */
export const Colors = {
  primary: '#3260CD',
  primaryDark: '#3260CD',
  accent: '#611E58',
  white: '#FFFFFF',
  black: '#000000',
  lightGray: '#F9F9F9',
  icon: '#9d9e9d',
  gray: '#c0c0c0',
  modalButton: '#42a7f5',
  transparent: '#00000060',
  descDull: '#818281',
  yellow: '#9B870C',
  darkYellow: '#DDAF26',
  green: '#008000',
  red: '#FF0000',
  trans: '#000000FF',
  darkGray: '#757474',
  blue: '#13bdef',
  darkBlue: '#007dc9',
  headerBlue: '#28318c',
  yellowBackground: '#fcf8e3',
  yellowBorder: '#faebcc',
  greenBackground: '#dff0d8',
  redBackground: '#f2dede',
  shimmerBack: '#e3e3e3',
  dividerColorLight: '#f3f3f3',
  dividerColor: '#dcdcdc',
  skyBlue: '#d7f5ff',
  skyBlueBorder: '#bce8f1',
  modelTransparent: '#00000090',
  chatBlue: '#0ebbf0',
  chatDarkBlue: '#0690ba',

  // Unticked checkbox tint and dull hint text.
  textGray: '#8a8a8a',
  // Pencil icons on address cards.
  textDarkGray: '#4a4a4a',
  // Fill of a button that is shown as unavailable.
  grey: '#d3d3d3',
  // Payment-option rows.
  paymentTitleBack: '#eef3fb',
  // Search-box borders in list dialogs.
  placeholderText: '#a9a9a9',
} as const;

export type ColorName = keyof typeof Colors;
