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
} as const;
