// The named colours of the pages, light and dark. Each name says what the colour is for; a page
// uses `Colors.<name>` (its CSS variable), never the hex itself, so the dark look is mended here
// once rather than screen by screen. Where a page drew a colour unchanged in both looks, the dark
// value is that same colour: the look stays as it is until the dark value is chosen here.

/** [light, dark] of every named page colour. */
export const PALETTE = {
  // Brand and links.
  accent: ['#3CB71D', '#3CB71D'],
  accentWash: ['#EBF7E8', '#EBF7E8'],
  accentWashSoft: ['#EAF7E6', '#EAF7E6'],
  accentWashPale: ['#EEF9EB', '#EEF9EB'],
  accentWashFaint: ['#EFFBEC', '#EFFBEC'],
  accentWashChip: ['#DDF3D6', '#DDF3D6'],
  accentBright: ['#60D62B', '#60D62B'],
  accentLime: ['#73DA43', '#73DA43'],
  accentLimeSoft: ['#70DB40', '#70DB40'],
  accentLeaf: ['#4BC12D', '#4BC12D'],
  accentDeep: ['#1CA308', '#1CA308'],
  accentGrass: ['#19A919', '#19A919'],
  accentFern: ['#47AB43', '#47AB43'],
  accentMint: ['#45C96F', '#45C96F'],
  accentJade: ['#22B35E', '#22B35E'],
  accentMaterial: ['#4CAF50', '#4CAF50'],
  /** "确定" at the foot of a recruiter's 更多 filter. */
  accentSprout: ['#4CBD30', '#4CBD30'],
  statusGreen: ['#00AA00', '#00AA00'],
  wechatGreen: ['#07C160', '#07C160'],
  link: ['#0081EC', '#0081EC'],
  linkAlt: ['#0081F4', '#0081F4'],
  linkSky: ['#0091FF', '#0091FF'],
  linkCyan: ['#03A7DC', '#03A7DC'],
  linkSteel: ['#3579B1', '#3579B1'],
  linkBright: ['#2983FE', '#2983FE'],
  linkRoyal: ['#2480EF', '#2480EF'],
  linkAzure: ['#3C8DFF', '#3C8DFF'],
  linkMaterial: ['#2F80ED', '#2F80ED'],
  linkIndigo: ['#1F31FF', '#1F31FF'],
  primaryBlue: ['#2196F3', '#2196F3'],
  dialogBlue: ['#1E88E5', '#1E88E5'],
  kitBlue: ['#1677FF', '#1677FF'],
  chipBlue: ['#1D5FD0', '#3B83F7'],
  // On the wash, which stays light in the dark look, the text keeps its deep blue to stay readable.
  chipBlueOnWash: ['#1D5FD0', '#1D5FD0'],
  chipBlueLine: ['#A9CDFF', '#A9CDFF'],
  chipBlueLineSoft: ['#A3C9FF', '#A3C9FF'],
  chipBlueWash: ['#EAF2FF', '#EAF2FF'],
  chipBlueWashSoft: ['#EEF4FF', '#EEF4FF'],
  chipBlueWashDeep: ['#E3EFFF', '#E3EFFF'],
  payBlue: ['#108EE9', '#108EE9'],
  noticeBlue: ['#F7FCFF', '#F7FCFF'],
  purple: ['#7A2EBC', '#7A2EBC'],
  purpleMaterial: ['#673AB7', '#673AB7'],
  pink: ['#E0309A', '#E0309A'],
  pinkLine: ['#F3C6DD', '#F3C6DD'],

  // Prices, alerts and badges.
  priceRed: ['#F91010', '#F91010'],
  priceRedSoft: ['#F91D1D', '#F91D1D'],
  priceRedBright: ['#FC2420', '#FC2420'],
  alertRed: ['#FF3B30', '#FF3B30'],
  giftRed: ['#F00C0C', '#F00C0C'],
  badgeRed: ['#E02020', '#E02020'],
  dangerRed: ['#FF4D4F', '#FF4D4F'],
  beanRed: ['#FF1A1A', '#FF1A1A'],
  materialRed: ['#F44336', '#F44336'],
  statusRed: ['#E86142', '#E86142'],
  brickRed: ['#DB5F41', '#DB5F41'],
  scarlet: ['#FF3300', '#FF3300'],
  vermilion: ['#FF3620', '#FF3620'],
  flameRed: ['#FF3E24', '#FF3E24'],
  coralRed: ['#FF3F3F', '#FF3F3F'],
  coralRedSoft: ['#FF4D4D', '#FF4D4D'],
  coralRedPale: ['#FF6A6A', '#FF6A6A'],
  signalRed: ['#FF2424', '#FF2424'],
  crimson: ['#EA010E', '#EA010E'],
  rubyRed: ['#E60B0B', '#E60B0B'],
  roseRed: ['#FE0232', '#FE0232'],
  roseRedDeep: ['#FF0256', '#FF0256'],
  pureRed: ['#FF0100', '#FF0100'],
  pureRedSoft: ['#FF0500', '#FF0500'],
  tomato: ['#D42A2A', '#D42A2A'],
  tomatoSoft: ['#F44D43', '#F44D43'],
  tomatoDeep: ['#F14441', '#F14441'],

  // Oranges, golds and creams.
  dealOrange: ['#E8541E', '#E8541E'],
  dealOrangeDeep: ['#FF4E13', '#FF4E13'],
  dealOrangeSoft: ['#FE8024', '#FE8024'],
  dealAmber: ['#F49A12', '#F49A12'],
  shopOrange: ['#C94A10', '#FF6A2A'],
  taskOrange: ['#FF5F19', '#FF5F19'],
  recruitOrange: ['#FF4501', '#FF4501'],
  beanOrange: ['#FF5E00', '#FF5E00'],
  mallOrange: ['#FF5331', '#FF5331'],
  vipOrange: ['#FF7A00', '#FF7A00'],
  serviceRed: ['#FF3600', '#FF3600'],
  serviceOrange: ['#FA7A2D', '#FA7A2D'],
  manageOrange: ['#FA6400', '#FA6400'],
  likeOrange: ['#FF5013', '#FF5013'],
  tagOrange: ['#FF6500', '#FF6500'],
  tagOrangeSoft: ['#FF690F', '#FF690F'],
  flameOrange: ['#FF4400', '#FF4400'],
  emberOrange: ['#F14718', '#F14718'],
  rustOrange: ['#FB4E05', '#FB4E05'],
  carrot: ['#F96A0E', '#F96A0E'],
  tangerine: ['#FF6000', '#FF6000'],
  tangerineSoft: ['#FF6636', '#FF6636'],
  apricot: ['#FF7212', '#FF7212'],
  apricotSoft: ['#FF7818', '#FF7818'],
  apricotPale: ['#FF7900', '#FF7900'],
  apricotLight: ['#FF7A2F', '#FF7A2F'],
  salmon: ['#FF7D4D', '#FF7D4D'],
  salmonSoft: ['#FF8147', '#FF8147'],
  salmonPale: ['#FF8E54', '#FF8E54'],
  salmonLight: ['#FE7E4C', '#FE7E4C'],
  peach: ['#FF9F66', '#FF9F66'],
  amber: ['#A85A00', '#FF8A00'],
  amberDeep: ['#FF8C00', '#FF8C00'],
  amberMaterial: ['#FF9800', '#FF9800'],
  amberSoft: ['#FF9921', '#FF9921'],
  amberPale: ['#FF9A1F', '#FF9A1F'],
  amberLight: ['#FFA94A', '#FFA94A'],
  amberWarm: ['#FD860C', '#FD860C'],
  amberDusk: ['#F29D43', '#F29D43'],
  amberHoney: ['#E6A23C', '#E6A23C'],
  gold: ['#FFB400', '#FFB400'],
  goldBright: ['#FFB800', '#FFB800'],
  goldSoft: ['#FFB74D', '#FFB74D'],
  goldPale: ['#FFBC58', '#FFBC58'],
  goldSun: ['#FFC725', '#FFC725'],
  goldSunSoft: ['#FFC95C', '#FFC95C'],
  goldLight: ['#FFDF91', '#FFDF91'],
  goldWash: ['#FFE8A3', '#FFE8A3'],
  yellow: ['#FFEB3B', '#FFEB3B'],
  yellowBright: ['#FEFF3E', '#FEFF3E'],
  yellowPale: ['#FFFF66', '#FFFF66'],
  vipGold: ['#8A5A14', '#8A5A14'],
  vipGoldDeep: ['#8A5A2B', '#8A5A2B'],
  vipGoldDark: ['#8B5A2B', '#8B5A2B'],
  vipGoldDusk: ['#7A5A2E', '#7A5A2E'],
  vipBrown: ['#7A3B00', '#7A3B00'],
  vipBrownDeep: ['#6B3A00', '#6B3A00'],
  vipBrownDark: ['#5E2711', '#5E2711'],
  vipRust: ['#953806', '#953806'],
  vipNight: ['#3A2D1B', '#3A2D1B'],
  vipBronze: ['#A07A3C', '#A07A3C'],
  vipBronzeSoft: ['#C8912E', '#C8912E'],
  vipBronzeLight: ['#D4A34C', '#D4A34C'],
  vipSand: ['#E8C98A', '#E8C98A'],
  vipSandSoft: ['#F5C26B', '#F5C26B'],
  vipSandLight: ['#F9C676', '#F9C676'],
  vipSandPale: ['#F6D9A3', '#F6D9A3'],
  vipSandWash: ['#FFCDA0', '#FFCDA0'],
  vipSandCream: ['#F2E3C6', '#F2E3C6'],
  vipSandFaint: ['#FEE5B8', '#FEE5B8'],
  cream: ['#FFF6E8', '#FFF6E8'],
  creamDeep: ['#FFE3C2', '#FFE3C2'],
  creamSoft: ['#FFF6EC', '#FFF6EC'],
  creamPale: ['#FFF6E0', '#FFF6E0'],
  creamLight: ['#FFF8E1', '#FFF8E1'],
  creamWarm: ['#FFF3EA', '#FFF3EA'],
  creamRose: ['#FFEDE6', '#FFEDE6'],
  creamRed: ['#FFEFEE', '#FFEFEE'],
  creamLemon: ['#FFF2BB', '#FFF2BB'],
  creamIvory: ['#FEFCEB', '#FEFCEB'],

  // Whites, blacks and greys drawn the same in both looks.
  onColor: ['#FFFFFF', '#FFFFFF'],
  paper: ['#FFFFFF', '#FFFFFF'],
  inkBlack: ['#000000', '#000000'],
  /** Black words on the canvas: the dark look's canvas is near black, so they turn white there to stay legible. */
  inkOnCanvas: ['#000000', '#FFFFFF'],
  backdrop: ['#000000', '#000000'],
  textStrong: ['#333333', '#333333'],
  textMid: ['#555555', '#8E8E93'],
  // A message grey that a dialog keeps in the dark look too (only its card and lines change there).
  textMidSteady: ['#555555', '#555555'],
  textSecondary: ['#666666', '#999999'],
  textSoft: ['#777777', '#999999'],
  textOlive: ['#777770', '#777770'],
  textGrey: ['#888888', '#888888'],
  textMuted: ['#959595', '#959595'],
  textHint: ['#999999', '#999999'],
  textHintSoft: ['#9A9A9A', '#9A9A9A'],
  textPale: ['#ADADAD', '#ADADAD'],
  textPaler: ['#B5B5B5', '#B5B5B5'],
  // Small hints and dates: the darkest grey that still reads as light, 4.5:1 on white.
  textFaint: ['#767676', '#BBBBBB'],
  textGhost: ['#C2C2C2', '#C2C2C2'],
  textGhostSoft: ['#C9C9C9', '#C9C9C9'],
  disabled: ['#CCCCCC', '#CCCCCC'],
  lineGrey: ['#979797', '#979797'],
  lineSilver: ['#D8D8D8', '#D8D8D8'],
  lineSilverSoft: ['#D7D7D7', '#D7D7D7'],
  lineMid: ['#DDDDDD', '#DDDDDD'],
  lineStrong: ['#DEDEDE', '#DEDEDE'],
  lineCool: ['#E0E0E0', '#E0E0E0'],
  lineSoft: ['#E5E5E5', '#E5E5E5'],
  lineLight: ['#EAEAEA', '#EAEAEA'],
  hairline: ['#EEEEEE', '#EEEEEE'],
  linePale: ['#EFF0EF', '#EFF0EF'],
  /** Grey text on a light wash that stays light in the dark look (a voucher's "领取失败" tag). */
  greyOnLightWash: ['#666666', '#666666'],
  /** The cleaning voucher's tear line and rule separator: the theme's divider on dark. */
  voucherLine: ['#EFF0EF', '#3E3E41'],
  /** A cleaning order step not reached yet. */
  stepIdle: ['#CCCCCC', '#48484A'],
  fillLight: ['#F2F2F2', '#F2F2F2'],
  fillCool: ['#F4F5F5', '#F4F5F5'],
  fillCoolSoft: ['#F3F4F5', '#F3F4F5'],
  fillCoolPale: ['#F3F4F6', '#F3F4F6'],
  fillMuted: ['#F5F5F5', '#F5F5F5'],
  fillPage: ['#F6F6F6', '#F6F6F6'],
  fillSubtle: ['#F7F7F7', '#F7F7F7'],
  fillSoft: ['#F9F9F9', '#F9F9F9'],
  fillFaint: ['#FAFAFA', '#FAFAFA'],
  darkSlate: ['#3A3A46', '#3A3A46'],
  darkCanvas: ['#1C1C1E', '#1C1C1E'],
  darkRaised: ['#2C2C2E', '#2C2C2E'],
  darkRaisedSoft: ['#3A3A3C', '#3A3A3C'],
  darkChip: ['#575761', '#575761'],
  darkLine: ['#3E3E41', '#3E3E41'],

  // Colours that change with the look: [light, dark] as the pages drew them.
  /** An outlined card button's frame, and its frame and text while it cannot be used. */
  cardButtonLine: ['#DDDDDD', '#8E8E93'],
  cardButtonOff: ['#EAEAEA', '#48484A'],
  /** A promotion button that waits for the other promotion to end. */
  greyedButtonFill: ['#F7F7F7', '#2C2C2E'],
  /** The contents card of a service package on the purchase page, and its gold text. */
  packageCardFill: ['#FFF6EC', '#2C2C2E'],
  packageCardText: ['#8A5A2B', '#E3B77A'],
  /** The band between the sections of a page: the page ground on dark. */
  sectionBand: ['#EEEEEE', '#000000'],
  chipFill: ['#F5F5F5', '#575761'],
  chipFillPale: ['#F7F7F7', '#575761'],
  /** The place chip under a recommended business of the home tab. */
  placeChipFill: ['#EEEEEE', '#3A3A3C'],
  placeChipText: ['#666666', '#B4B4B9'],
  dialogLine: ['#DBDBDBDB', '#3E3E41'],
  // The comments' more-replies box keeps its light colours in the dark look; an un-liked count
  // stands on the page itself, so it turns light with the other texts there.
  commentFill: ['#F4F5F5', '#F4F5F5'],
  commentText: ['#333333', '#333333'],
  commentLikeText: ['#333333', '#FFFFFF'],
  noticeFill: ['#F7FCFF', 'transparent'],
  orderHint: ['#666666', '#BBBBBB'],
  publicNoticeFill: ['#FFF8E6', '#333333'],
  filterChipFill: ['#F5F5F5', '#000000'],
  filterLightFill: ['#F7F7F7', '#2C2C2E'],
  sheetFill: ['#F9F9F9', '#1C1C1E'],
  // A free time slot stands on the box's canvas, dark in the dark look.
  slotFreeText: ['#333333', '#FFFFFF'],
  refreshText: ['#333333', '#FFFFFF'],
  chatInputBorder: ['#EEEEEE', '#1C1C1E'],
  jobChipFill: ['rgba(245,245,245,0.65)', '#575761'],
  // recruitment pages
  recruitSearchShadow: ['rgba(0,0,0,0.08)', 'rgba(0,0,0,0.5)'],
  recruitApplyFill: ['rgba(240,255,237,0.5)', '#575761'],

  // The shared widgets' own colours.
  /** The rule between a search box's field and its button. */
  searchRule: ['#8E8E93', '#8E8E93'],
  /** The "必填" mark of a form card. */
  requiredRed: ['#FF0000', '#FF0000'],
  /** The filled number boxes of the property forms. */
  numberBoxFill: ['#F9F9F9', '#575761'],
  /** The picture field's upload tile: its light fill picture, a raised grey in the dark. */
  uploadTileFill: ['#F7F8FA', '#2C2C2E'],
  /** A chosen facility chip's text. */
  facilityOn: ['#3BB71D', '#3BB71D'],

  // Cars and property.
  /** The seller's initial on the second-hand vehicle page. */
  carContactWash: ['#E8F6E4', '#E8F6E4'],
  /** The vehicle's parameter link strip: blue-grey on the light card, a dark slate on the dark one. */
  carParamStrip: ['#EEF3FA', '#22272F'],
  /** The down-payment tag and the dealer's promotion chip. */
  carOrange: ['#F37118', '#F37118'],
  carOrangeWash: ['#FFF4D6', '#FFF4D6'],
  /** The car channel's idle tab capsule and the fade under its grid header. */
  carTabIdle: ['#F5F5F5', '#333333'],
  carFadeEnd: ['#EFEFEF', '#000000'],
  /** The "必填" mark and the picked chip of the vehicle publish forms. */
  carRequiredRed: ['#D92B2B', '#FF4A4A'],
  /** The section titles of the vehicle parameter page: the dark text grey on the dark strip. */
  carParamTitle: ['#444444', '#8E8E93'],
  carAgreementLink: ['#2080D7', '#2080D7'],
  // Deep enough for the white 致电商家 to read on it.
  carDealerCall: ['#1A73D9', '#1A73D9'],
  /** The "精品" mark's gradient and the personal publisher's blue. */
  propertyFineFrom: ['#24C303', '#24C303'],
  propertyFineTo: ['#01B38B', '#01B38B'],
  propertyPersonal: ['#22AED6', '#22AED6'],
  /** The blue outline chips of the property details pages. */
  propertyTagBlue: ['#2B6CB8', '#4A90E2'],
  propertyTagLine: ['#9CC3F0', '#9CC3F0'],
  /** A picked option of the "更多" filter: a pale green wash, the dark chip on dark. */
  propertyOptionOn: ['rgba(240,255,237,0.5)', '#575761'],
  /** The publish result pages' button face: pale blue, a faint blue wash on the dark page so the blue words stay legible. */
  propertyNoticeFill: ['#F7FCFF', 'rgba(0,129,236,0.12)'],

  // The mall's order pages, the cleaning channel, the gift campaign and the follow lists.
  /** The orange state banner over a mall order or return. */
  mallBanner: ['#FF4D07', '#FF4D07'],
  /** The prize line on the mall's pay success banner. */
  luckyYellow: ['#FFE45C', '#FFE45C'],
  /** The glow round a gift's step seal, and round a failed one. */
  giftGlow: ['#FFC866', '#FFC866'],
  giftGlowFailed: ['#484848', '#484848'],
  /** The round stand-in for a followed person's missing picture. */
  avatarPlaceholder: ['#DDE1E7', '#48484A'],
  /** A followed shop's score: a deep amber that reads on white. */
  focusScore: ['#A86200', '#F5A623'],
  /** A page drawn on the light grey fill, the page colour in the dark. */
  pageFillMuted: ['#F5F5F5', '#000000'],
  // Readable company words: the orange of service and area prices, the invoice history link, the
  // red of an amount or a missing right, a choice row's prompt, the success green (filled, outlined).
  companyPriceOrange: ['#B85000', '#FF9A3D'],
  companyLinkBlue: ['#1F63D6', '#5B9BFF'],
  companyAlertRed: ['#D9363E', '#FF7875'],
  companyPromptGrey: ['#767676', '#8E8E93'],
  companySuccess: ['#00875A', '#00875A'],
  companySuccessText: ['#00875A', '#2FBF84'],
  // Readable words: on the shop orange, the picture counter over any picture, a car's parameters link.
  onShopOrange: ['#FFFFFF', '#1C1C1E'],
  pictureCounterFill: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)'],
  paramsLinkBlue: ['#1F63D6', '#5B9BFF'],
  recruitTileOnFill: ['rgba(60,183,29,0.1)', '#575761'],

  // The eat-and-drink coupon cards and their share-for-discount bar.
  /** The discount badge of a coupon card: brown words on cream in a golden frame. */
  couponBadgeText: ['#733C00', '#733C00'],
  couponBadgeFill: ['#FADB9C', '#FADB9C'],
  couponBadgeBorder: ['#B07201', '#B07201'],
  /** The share bar's heading badge and words. */
  shareBarOrange: ['#FF7B17', '#FF7B17'],
  /** The share bar's fill, green into blue. */
  shareBarGreen: ['#19D486', '#19D486'],
  shareBarBlue: ['#17AADF', '#17AADF'],
  /** The bar's inner shadow: the canvas up and left, dark grey down. */
  shareBarShadowUp: ['rgba(255,255,255,0.5)', 'rgba(28,28,30,0.5)'],
  shareBarShadowDown: ['rgba(102,102,102,0.5)', 'rgba(0,0,0,0.5)'],
  /** A grabbed free coupon's button words. */
  onColorFaded: ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0.7)'],
  // The balance strip of a property form's promotion kind tile: light grey, green at 10 % once chosen.
  promotionStripFill: ['#EEEEEE', '#3E3E41'],
  promotionStripChosen: ['rgba(60,183,29,0.1)', 'rgba(60,183,29,0.1)'],
  // The type and area chips of a rent or sale list row.
  houseItemChip: ['#F4F4F4', '#121312'],
  // A news task row's grey buttons keep their greys in the dark theme.
  newsTaskGrey999: ['#999999', '#999999'],
  newsTaskGrey666: ['#666666', '#666666'],
  // A sold-out coupon's bar keeps its grey in the dark theme.
  couponSoldOutGrey: ['#666666', '#666666'],
  // A special-price house's former price keeps its grey in the dark theme.
  formerPriceGrey: ['#777777', '#777777'],
  // The chosen sub-type chip of a mall category.
  mallChipChosen: ['#3DB71F', '#3DB71F'],
  // The lower end of the personal centre's green header.
  mineHeaderEnd: ['#5FCB44', '#5FCB44'],
  // The grey box a shop video shows while it loads.
  videoLoadingGrey: ['#9E9E9E', '#9E9E9E'],
  // The boost page's rose accent as text on its white card, and the gold discount tag under white
  // words on a coupon's details: deep enough to read.
  boostAccent: ['#D81B57', '#D81B57'],
  couponDiscountTag: ['#8F6A24', '#8F6A24'],
  // The home fuel block's "今日油价" badge: white small text needs an orange this deep to be read.
  fuelBadgeOrange: ['#C25500', '#C25500'],
  // A refund's amount: the accent orange, deep enough to read on the white card.
  refundAmountOrange: ['#B84C0A', '#FF7A2F'],
  // The location permission dialog: its dark title on the light card, the theme's text in the dark.
  locationDialogTitle: ['#333333', '#FFFFFF'],
  locationDialogText: ['#94A3BF', '#94A3BF'],
  /** The floating letter header of the region lists: its grey on light grey, a pair that reads in both looks. */
  indexHeaderFill: ['#F3F4F5', '#F3F4F5'],
  indexHeaderText: ['#666666', '#666666'],
  // Colours the style sheets drew as they were, kept in both looks until their dark value is chosen.
  debugBlue: ['#007AFF', '#007AFF'],
  debugInk: ['#1A1A1A', '#1A1A1A'],
  periwinkle: ['#AFC4FF', '#AFC4FF'],
  aliceWash: ['#F0F8FF', '#F0F8FF'],
  lineSilverPale: ['#E8E8E8', '#E8E8E8'],
  chatLinkBlue: ['#41A2FF', '#41A2FF'],
  goodsRust: ['#C2410C', '#C2410C'],
  noticeOrange: ['#FF6A1F', '#FF6A1F'],
  noticeOrangeSoft: ['#FFA24C', '#FFA24C'],
  homeInk: ['#1D2B19', '#1D2B19'],
  homeOrange: ['#FF6A2A', '#FF6A2A'],
  homeOrangeSoft: ['#FFB36B', '#FFB36B'],
  homeOrangeWash: ['#FFD4B0', '#FFD4B0'],
  homeOrangeGlow: ['#FFB45C', '#FFB45C'],
  homeOrangeRed: ['#FF4D2A', '#FF4D2A'],
  homeGreenWash: ['#EAF8E5', '#EAF8E5'],
  homeGreenSoft: ['#6FD35A', '#6FD35A'],
  homeCream: ['#FFF3D6', '#FFF3D6'],
  homeBrown: ['#8B5A1B', '#8B5A1B'],
  homeDialogBlue: ['#1F6DFF', '#1F6DFF'],
  homeDialogBlueSoft: ['#4A9CFF', '#4A9CFF'],
  textSilver: ['#BBBBBB', '#BBBBBB'],
  placeChosenWash: ['#CEF2C5', '#CEF2C5'],
  locationBlue: ['#1C8CE4', '#1C8CE4'],
  locationCyan: ['#3BC8EA', '#3BC8EA'],
  locationWash: ['#EEF8FF', '#EEF8FF'],
  locationWashDeep: ['#D8F0FF', '#D8F0FF'],
  hitBlue: ['#177FF1', '#177FF1'],
  hitBlueWash: ['#E0F2FF', '#E0F2FF'],
  hitIndigo: ['#4169D6', '#4169D6'],
  hitGold: ['#F7B500', '#F7B500'],
  hitTeal: ['#09B1B2', '#09B1B2'],
  /** The new-car card's dark grey words; the dark card takes the mid grey to keep them legible. */
  textGraphite: ['#5B5B5B', '#8E8E93'],
  // The commission bar of an information post: the panel and tag of a running and a reached task.
  commissionPanelGreen: ['#1D8D00', '#1D8D00'],
  commissionTagGreen: ['#43B220', '#43B220'],
  commissionPanelOrange: ['#FD8C01', '#FD8C01'],
  commissionOrangeFrom: ['#FAB867', '#FAB867'],
  commissionOrangeTo: ['#FFA02D', '#FFA02D'],
  commissionTagGrey: ['#A5A5A5', '#A5A5A5'],
  // The mall's share-buy red, and its goods button that cannot be used.
  mallShareRed: ['#FF0260', '#FF0260'],
  mallDisabled: ['#D9D9D9', '#D9D9D9'],
  // The state chips of a company's posts: in review, refused, taken down, published.
  stateChipBlue: ['rgba(197,230,254,0.39)', 'rgba(197,230,254,0.39)'],
  stateChipRed: ['rgba(219,95,65,0.15)', 'rgba(219,95,65,0.15)'],
  stateChipGrey: ['rgba(221,221,221,0.39)', 'rgba(221,221,221,0.39)'],
  stateChipGreen: ['rgba(206,242,197,0.39)', 'rgba(206,242,197,0.39)'],
  // The closed-app screen over a quit app.
  closedAppFill: ['#111111', '#111111'],
  closedAppText: ['#DDDDDD', '#DDDDDD'],
  // The state badges of a personal post: on the dark card the light tints wash the state words out,
  // tints of the words' own colour keep them readable (a refused post keeps `stateChipRed`).
  postStateBlue: ['rgba(197,230,254,0.39)', 'rgba(0,129,236,0.18)'],
  postStateGreen: ['rgba(206,242,197,0.39)', 'rgba(0,170,0,0.18)'],
  postStateGrey: ['rgba(221,221,221,0.39)', 'rgba(153,153,153,0.18)'],

  // Shadows, scrims and veils the style sheets drew as they were, kept in both looks.
  /** Under a raised white card (a title card, a search box on a cover, a goods card in the chat). */
  cardShadow: ['rgba(0,0,0,0.08)', 'rgba(0,0,0,0.08)'],
  cardShadowSoft: ['rgba(0,0,0,0.06)', 'rgba(0,0,0,0.06)'],
  cardShadowDeep: ['rgba(0,0,0,0.12)', 'rgba(0,0,0,0.12)'],
  /** Round a channel's capsule search box. */
  searchBoxShadow: ['rgba(136,136,136,0.25)', 'rgba(136,136,136,0.25)'],
  /** Round the coupon row of the cleaning payment page. */
  couponShadow: ['rgba(140,140,140,0.48)', 'rgba(140,140,140,0.48)'],
  /** The left edge of a page sliding in over another. */
  pageEdgeShadow: ['rgba(0,0,0,0.12)', 'rgba(0,0,0,0.12)'],
  /** The debug panel's buttons. */
  debugShadow: ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.15)'],
  /** The barrier under dialogs and bottom sheets. */
  barrier: ['rgba(0,0,0,0.54)', 'rgba(0,0,0,0.54)'],
  /** Under a chooser that drops over the page, and a drop-down header's menu. */
  chooserScrim: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  dropdownScrim: ['rgba(0,0,0,0.098)', 'rgba(0,0,0,0.098)'],
  /** Under the gift campaign's dialog. */
  giftDialogScrim: ['rgba(0,0,0,0.75)', 'rgba(0,0,0,0.75)'],
  /** The toast's ground (white words on it), and the reading timer's card that looks like one. */
  toastFill: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)'],
  /** A dark veil over a picture: its counter, the sold-out disc, a picture still uploading. */
  pictureVeil: ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)'],
  /** A round dark button over a picture or the page: a picture's delete, the scroll to top. */
  floatButtonFill: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  /** The close button under a home dialog. */
  dialogCloseFill: ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)'],
  /** The shade at the foot of a video cover, under its words. */
  videoStripShade: ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.8)'],
  /** A pressed plain button of the captcha dialog. */
  pressedTint: ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.05)'],
  /** The white ring round the personal centre's picture, and the rule on the reward dialog. */
  avatarRing: ['rgba(255,255,255,0.6)', 'rgba(255,255,255,0.6)'],
  rewardRule: ['rgba(255,255,255,0.54)', 'rgba(255,255,255,0.54)'],
  /** The discount chip of a home business on the dark card: a dim wash of its orange. */
  homeOrangeDim: ['rgba(255,154,31,0.18)', 'rgba(255,154,31,0.18)'],
  /** A search result's count of stores. */
  storeChipFill: ['rgba(197,230,254,0.39)', 'rgba(197,230,254,0.39)'],
  /** A job row's blue chip, and the green ground of an outlined button of a job's details. */
  recruitChipWash: ['rgba(163,201,255,0.1)', 'rgba(163,201,255,0.1)'],
  recruitOutlineFill: ['rgba(60,183,29,0.06)', 'rgba(60,183,29,0.06)'],
  /** A gift's value strip (orange into deep orange, grey once failed) and the ticker of those who got one. */
  giftValueFrom: ['rgba(255,159,0,0.86)', 'rgba(255,159,0,0.86)'],
  giftValueTo: ['rgba(254,102,0,0.86)', 'rgba(254,102,0,0.86)'],
  giftValueFailed: ['rgba(102,102,102,0.86)', 'rgba(102,102,102,0.86)'],
  giftTickerFill: ['rgba(51,51,51,0.5)', 'rgba(51,51,51,0.5)'],
  /** The ring of the control the keyboard is on: a blue that stands off white, grey and the greens. */
  focusRing: ['#1F63D6', '#8AB4FF'],
} as const satisfies Record<string, readonly [string, string]>;

export type PaletteName = keyof typeof PALETTE;

/** `fooBar` → `--korvel-foo-bar`. */
export function paletteVariable(name: PaletteName): string {
  return `--korvel-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

function pick(i: 0 | 1): Readonly<Record<PaletteName, string>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(PALETTE).map(([k, v]) => [k, v[i]])) as Record<PaletteName, string>,
  );
}

export const lightPalette = pick(0);
export const darkPalette = pick(1);

/** Each named colour as its CSS variable, for inline styles and component colour props. */
export const Colors: Readonly<Record<PaletteName, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(PALETTE) as PaletteName[]).map((k) => [k, `var(${paletteVariable(k)})`]),
  ) as Record<PaletteName, string>,
);

/**
 * A colour (a name's variable or a theme colour) at an opacity from 0 to 1, for a fade or a shadow
 * the pages draw over another colour: it follows the look as its colour does.
 */
export function withAlpha(colour: string, alpha: number): string {
  const percent = Math.round(Math.max(0, Math.min(1, alpha)) * 10000) / 100;
  return `color-mix(in srgb, ${colour} ${percent}%, transparent)`;
}

/** The theme's own colours as their CSS variables (`themeCssVariables` in theme_data.ts), for inline styles. */
export const ThemeColors = {
  text: 'var(--korvel-text)',
  /** The small-title grey: #666666 in light. */
  titleSmall: 'var(--korvel-text-title-small)',
  /** The small-body grey: #999999 in light. */
  bodySmall: 'var(--korvel-text-body-small)',
  canvas: 'var(--korvel-canvas)',
  /** The page ground behind cards. */
  scaffold: 'var(--korvel-scaffold-bg)',
  divider: 'var(--korvel-divider)',
} as const;
