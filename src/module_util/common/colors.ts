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
  /** Faint grey of chevrons, close icons and the weakest texts (descriptions, "展开"). */
  textFaint: '#B2B2B2',
  /** Placeholders and the icons of search fields. */
  placeholder: '#AFAFAF',
  /** The cart page's red total. */
  totalRed: '#FF4A4A',
  /** The cart page's background. */
  cartBackground: '#F5F5F5',
  /** The default text of an empty list. */
  emptyText: '#E1E5EB',
  /** The message of the payment page's leave dialog. */
  dialogMessage: '#848484',
  /** The phone numbers of the call sheet. */
  phoneNumber: '#858585',
  /** The pay-method icons' own colours. */
  alipayBlue: '#1677FF',
  wechatGreen: '#09BB07',
  /** The search page's "搜索" button. */
  searchButton: '#F9CF3B',
  /** The shop page's search look-alike. */
  searchField: '#EAEAEA',
  /** Review stars, given and not given. */
  star: '#ED6D2C',
  starEmpty: '#E0E0E0',
  /** The background of the shop's reply under a review. */
  replyBackground: '#FAFAFA',
  /** The grey band between sections of the shop's information page. */
  sectionBand: '#F4F4F4',
  /** The column of menu groups beside the goods. */
  menuGroups: '#F1F1F1',
  /** The cart bar's button while the starting price is not reached. */
  cartIdle: '#989898',
  /** The line above the cart bar. */
  cartBarBorder: '#E5E5E5',
  /** The pale yellow strip over the cart panel. */
  noticeYellow: '#FFF7DE',
  /** A chosen specification chip's fill: the brand yellow at alpha 0x33. */
  brandFaint: '#F6C54333',
  /** The dark band at the top of the shop header's picture, fading to nothing. */
  headerShade: '#00000088',
  headerShadeEnd: '#00000000',
  /** The veil over goods that cannot be ordered. */
  unavailableVeil: 'rgba(255,255,255,0.47)',
  /** The dimmed page behind the agreement card. */
  agreementBarrier: 'rgba(0,0,0,0.51)',
  /** The dimmed page under an open drop-down menu. */
  menuBackdrop: 'rgba(0,0,0,0.4)',
  /** The line above the main page's tab bar. */
  tabBarBorder: 'rgba(0,0,0,0.3)',
  /** The track of the update dialog's progress bar. */
  progressTrack: '#FCEDC5',
  /** Body text at alpha 0xCC, over the progress bar. */
  textFaded: '#333333CC',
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
  /** The "我的" tab's page background. */
  userBackground: '#F8F8F8',
  /** Forward arrows at the end of rows and cards. */
  arrow: '#B2B2B2',
  /** The number under the name on the "我的" tab. */
  textSoft: '#9E9E9E',
  /** The fill of a chosen option in the filter panels, behind a brand-yellow text. */
  optionChosen: '#FDF4D9',
  /** The fill of the chosen row of a sort list. */
  rowChosen: '#F5F5F5',
  /** The payment settings' page and app bar. */
  settingsBackground: '#F8F8F8',
  /** The cells of the six-digit password entry. */
  pwdCell: '#EDEDED',
  /** The lines of the pay-method sheet. */
  sheetDivider: '#DDDDDD',
  /** The mark of a failed top-up. */
  failedMark: '#F56C6C',
  /** The mark of a successful top-up. */
  successMark: '#52C41A',
  /** The grey of card shadows, drawn at a low opacity. */
  shadow: '#8A8A8A',
  /** The light yellow behind the order details and their header. */
  paleYellow: '#F6D276',
  /** Refund states and their arrows. */
  orange: '#F69143',
  /** Small actions on white ("复制"), the filled review stars. */
  deepOrange: '#ED6D2C',
  /** Descriptions, fold arrows. */
  textPale: '#B2B2B2',
  /** The second line of a call sheet's row. */
  callGrey: '#858585',
  /** The rail and the past steps of a progress view. */
  railGrey: '#DFDFDF',
  /** The strip over the contacts to invite, and its text. */
  inviteStripBackground: '#EAF2FF',
  inviteBlue: '#3D7EFF',
  /** The invitation pages' red, the dark red of their button shadows and their light grey. */
  inviteRed: '#F2463A',
  inviteShadow: '#A3180E',
  inviteSquare: '#EDEDED',
} as const;
