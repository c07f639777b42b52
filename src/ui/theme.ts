// Colours, fonts and sizes of the app, each under the name of what it is for.

export const colors = {
  /** Spinners, loading and failure texts, Retry buttons, inner tab bars, chips. */
  accent: '#010179',
  /** The home page's app bar and bottom navigation bar. */
  homeBar: '#010779',
  /** The panel behind ranked rows and cast rows. */
  panel: '#202844',
  /** The rating badge of a poster card. */
  ratingBadge: '#1B5381',
  /** Texts of a poster card: a blue-grey dark enough to read on white. */
  cardText: '#546E7A',
  /** The edge of a raised card. */
  cardEdge: 'rgba(0, 0, 0, 0.12)',
  /** Image loading spinners. */
  imageSpinner: '#4CAF50',
  /** Selected bottom navigation item: the theme's primary blue. */
  primary: '#2196F3',
  /** Selection underline of inner tabs and the chips of ranked and cast rows. */
  amber: '#FFC107',
  /** The connectivity message bar, and every message bar that says something went wrong. */
  alert: '#F44336',
  /** A message bar that only tells (a link copied, no trailer). */
  notice: '#323232',
  /** The action of a notice's message bar ("Undo", "View"): a light blue that reads on its grey. */
  noticeAction: '#90CAF9',
  /** The portrait placeholder of the person screen (blue at 20 %). */
  portraitPlaceholder: 'rgba(33, 150, 243, 0.2)',
  /** The portrait placeholder of a cast row (blue at 40 %). */
  castPlaceholder: 'rgba(33, 150, 243, 0.4)',
  /** Icons and hint text of the search field. */
  fieldHint: '#757575',
  /** The box of a season poster or an episode still that there is none of. */
  imagePlaceholder: '#ECEFF1',
  /** Thin lines between the rows of a list. */
  divider: '#E0E0E0',
  /** Texts that set no colour of their own: the light theme's, whatever the phone's appearance. */
  text: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  splashGradient: ['#2196F3', '#FB0202', '#F07A7A'] as const,
  /** The play button over a detail header's poster: dark enough for its white icon on any picture. */
  posterButton: 'rgba(0, 0, 0, 0.55)',
  /** Over the poster of a detail header: opaque black at the top, clear further down. */
  posterShade: ['#000000', 'rgba(0, 0, 0, 0)'] as const,
} as const;

export const fonts = {
  body: 'Alata_400Regular',
  tabs: 'Lato_400Regular',
  tabsBold: 'Lato_700Bold',
} as const;

export const sizes = {
  carouselHeight: 285,
  peopleStripHeight: 140,
  cardWidth: 110,
  /** A phone app's usual smallest touch target. */
  touchTarget: 44,
} as const;
