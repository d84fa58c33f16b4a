/** The app's named colours, as style-ready colour texts. */
export const Colors = {
  /** The theme's primary colour: the active tab, tab indicators. */
  primary: '#F8D347',
  /** The brand yellow of buttons, badges and prices. */
  brand: '#F6C543',
  /** The touch ripple: the brand yellow at alpha 0x66. */
  ripple: '#F6C54366',
  /** The two ends of the gradient of the dialogs' confirming buttons, left to right. */
  gradientStart: '#F5D757',
  gradientEnd: '#F3BF53',
  /** Body texts and the app bar's icons. */
  text: '#333333',
  /** Headings. */
  title: '#1E1E1E',
  /** The dark blue of labels on yellow buttons. */
  navy: '#333C53',
  textGrey: '#808080',
  textLight: '#999999',
  textMiddle: '#666666',
  hint: '#979797',
  disabled: '#CCCCCC',
  divider: '#EEEEEE',
  /** The fill of secondary buttons ("取消"). */
  buttonGrey: '#F6F6F6',
  /** The grey page background. */
  background: '#F5F4F9',
  red: '#EB5940',
  link: '#1867FE',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** The address pages: the grey page background, the search capsule and the list dividers. */
  pageGrey: '#F6F6F6',
  searchFill: '#F3F3F1',
  searchHint: '#AFAFAF',
  listDivider: '#E6E6E6',
  /** The fill of a selected chip. */
  chipFill: '#FFFCF5',
  /** The prompt of the region cascade. */
  prompt: '#FF9C39',
  /** The check mark of a chosen search result. */
  checkGreen: '#66C890',
  /** The darker texts of search results. */
  textDark: '#444444',
  textSearch: '#888888',
  /** The divider in the delivery location's search capsule. */
  capsuleDivider: '#D6D6D6',
  /** The dark layer under an open search (black at alpha 100 of 255). */
  searchBarrier: '#00000064',
  /** The map picker's search field and results. */
  pickField: '#EDEDED',
  pickHint: '#787878',
  pickText: '#181818',
  pickDivider: '#E8E8E8',
  /** The address form's empty photo tile and the calling code's arrow. */
  photoTile: '#ECECEC',
  codeArrow: '#9A9A9A',
  /** The calling-code list: the codes and the section headers. */
  codeText: '#9E9E9E',
  sectionHeader: '#E9E9EB',
} as const;
