// Every colour of the app, named once by its look. The comment says where it shows.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  /**
   * Outlined buttons, links, the modal action button, the app's signature green: the designs'
   * #53BA83 deepened to AA contrast, as text on white and under white text.
   */
  green: '#1a7557',
  /** Border and text of an action shown as unavailable. */
  greenPale: '#DCF1E6',
  /** The word "successful" of a sent request; #7dd2b6 in the designs, deepened to be read. */
  greenSuccess: '#1E8466',
  /** Modal titles: the designs' #149b73 deepened to AA contrast on white. */
  greenTitle: '#117a5c',
  /** Big spinners and the foot of the benefit-table gradient. */
  greenSpinner: '#54c09b',
  /** Head of the benefit-table gradient. */
  greenMint: '#75d3a7',
  /** Filter buttons that are on, provider captions: the designs' #4bc099 deepened to AA contrast. */
  greenFilter: '#17806a',
  /** Ticked checkboxes. */
  greenCheck: '#3FCB9E',
  /** Map pins. */
  greenPin: '#04bc84',
  /** Land and grid lines of the browser's plain map. */
  mapLand: '#EEF2EC',
  mapGrid: '#DCE3D9',
  /** The band of the default card face. */
  greenCard: '#00bb81',
  /** Header bars of the accordion cards: the designs' #00bb81 made deep enough for white text. */
  greenAccordion: '#00795A',
  /** The far end of the default card's band. */
  greenCardDeep: '#00936a',
  /** The QR scan frame and line. */
  greenScan: '#00B980',
  /** Fill of the QR scan line. */
  greenScanTint: '#00B9801A',
  /** Home tiles. */
  greenTile: '#e5f8f3',
  headerTop: '#13a079',
  headerBottom: '#2a6c6f',
  buttonTop: '#97deb6',
  buttonBottom: '#40a791',
  /** The search button of the guarantee-letter filters. */
  greenSearch: '#54d0a4',
  /** The reset button of the provider search. */
  blueGreen: '#019AA9',
  /** The insurer's cards: header band, general face, back texts. */
  teal: '#0096A9',
  /** The far end of the insurer's teal gradients. */
  tealCardFoot: '#007587',
  /** The insurer's lighter accent, in its logo and shape. */
  tealLight: '#5cc4cf',
  /** The panel on the back of the insurer's general card. */
  tealDark: '#00586e',
  /** The border of the insurer's logo box. */
  tealDeep: '#005965',
  /** Dark panels of sign-up. */
  navy: '#0C0636',
  /** Message text in modals. */
  inkNavy: '#0a203f',
  /** Body text on card faces. */
  inkCard: '#211d1e',
  /** The circles of a status timeline. */
  blueStage: 'rgb(45,156,219)',
  /** Links to documents on a status timeline. */
  blueLink: '#0A58CA',
  /** Times on a status timeline. */
  inkTime: '#212529',
  /** Ordinary dark text. */
  ink: '#333333',
  /** Error lines under form fields. */
  red: '#FF0000',
  /** Placeholders, labels and disabled text: the designs' #a9a9a9, deepened to AA contrast on the grey rows. */
  greyPlaceholder: '#6b6b6b',
  /** Second and third lines of provider rows: the designs' #b6b6b6, deepened to AA contrast on white. */
  greyCaption: '#737373',
  /** The torch button. */
  greyTorch: '#c3c3c3',
  /** Fill of a disabled filter button. */
  greyDisabled: '#c9c9c9',
  /** Borders of inputs and dropdowns. */
  greyBorder: '#d1d1d1',
  /** The round back of a modal picture. */
  greyIconBack: '#efefef',
  /** The top border of the tab bar. */
  greyTabBorder: '#F0F0F0',
  /** Even rows of the benefit list. */
  greyRow: '#f3f3f3',
  /** Thin separators inside cards. */
  /** The telehealth swipe rail and the disabled consult-now outline. */
  greyRail: '#e3e1e1',
  greyDivider: '#f6f6f6',
  /** Odd rows of the benefit list. */
  greyRowLight: '#fbfbfb',
  /** The soft shadow around a card face. */
  cardShadow: 'rgba(0,0,0,0.3)',
  /** Client logos: the lotus petals, the kenanga flower, the meranti trunk and crown. */
  clientLotus: '#d9537f',
  clientKenanga: '#e0a21b',
  clientMerantiTrunk: '#7b4a26',
  clientMerantiCrown: '#3c8d4f',
  /** Green text on white in the hub (relations, links, accents): the designs' pale greens darkened to AA contrast. */
  greenText: '#1f7f60',
  /** Red titles of refused claims and letters, at AA contrast on white. */
  redText: '#c62f2e',
  /** Grey labels beside values, at AA contrast on white. */
  greyLabel: '#6e6e6e',
  /** The dark layer over a picture that carries white text. */
  shade: 'rgba(0,0,0,0.3)',
  /** "Read More" on a highlight card, light enough to read on the shaded picture. */
  greenReadMore: '#8ff0bd',
  /** Fill of form fields (dates, dropdowns, attachments). */
  greyField: '#f1f1f1',
  /** Placeholder and greyed text in form fields; the design's lighter greys fail AA contrast. */
  greyFieldHint: '#666666',
  /** A chooser row whose permission is missing: still pressable, so still readable. */
  greyRowMuted: '#707070',
  /** The band behind the middle row of the source chooser. */
  greyBand: '#F5F5F5',
  /** The layer behind the date sheet. */
  dimSheet: 'rgba(105,105,105,0.7)',
  /** The lines between step marks. */
  greenStep: '#54d0a4',
  /** The dimming layer behind a modal. */
  dim: 'rgba(0,0,0,0.2)',
} as const;

export type ColorName = keyof typeof colors;
