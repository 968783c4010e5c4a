/** A colour as `#RRGGBB`; every colour of the extension is opaque. */
export type ZMHexColor = `#${string}`;

/** The sixteen colour groups of the extension and their members, each in its declared order. */
export const zmThemeColorMembers = {
  textColors: [
    'accent',
    'primary',
    'onAccent',
    'secondary',
    'body',
    'error',
    'link',
    'inactive',
    'subtle',
    'highlight',
    'onDark',
    'onLight',
  ],
  borderColors: ['standard', 'selected', 'highlight', 'error'],
  backgroundColors: ['page', 'surface', 'shadow', 'raised', 'muted', 'feature', 'subtle'],
  statusColors: [
    'successBackground',
    'success',
    'errorBackground',
    'error',
    'errorText',
    'warningBackground',
    'warning',
    'infoBackground',
    'info',
    'onStatusTitle',
    'onStatusText',
  ],
  buttonColors: [
    'primaryBackground',
    'primaryForeground',
    'disabledBackground',
    'disabledForeground',
    'primaryIcon',
    'primaryAltBackground',
    'primaryAltForeground',
    'primaryAltIcon',
    'fixedAltBackground',
    'fixedAltForeground',
    'outlinedBackground',
    'outlinedBorder',
    'outlinedForeground',
    'outlinedDisabledBackground',
    'outlinedDisabledForeground',
    'outlinedIcon',
    'addBackground',
    'addIconAlt',
    'addIcon',
    'addBackgroundAlt',
    'addBorderAlt',
    'addBorderDisabled',
    'addIconDisabled',
    'cartForeground',
    'roundBorder',
    'roundBackground',
    'linkBlue',
    'linkAccent',
    'linkBase',
    'danger',
    'linkDisabled',
  ],
  controlColors: [
    'control1',
    'control2',
    'control3',
    'control4',
    'control5',
    'control6',
    'control7',
    'control8',
    'control9',
    'control10',
    'control11',
    'control12',
    'control13',
    'control14',
    'control15',
    'control16',
    'control17',
    'control18',
    'control19',
    'control20',
    'control21',
    'control22',
    'control23',
    'control24',
    'control25',
    'control26',
    'control27',
    'control28',
    'control29',
    'control30',
    'control31',
    'control32',
    'control33',
    'control34',
    'control35',
    'control36',
  ],
  componentColors: [
    'component1',
    'component2',
    'component3',
    'component4',
    'component5',
    'component6',
    'component7',
    'component8',
    'component9',
    'component10',
    'component11',
    'component12',
    'component13',
    'component14',
    'component15',
    'component16',
    'component17',
    'component18',
    'component19',
    'component20',
    'component21',
    'component22',
    'component23',
    'component24',
    'component25',
    'component26',
    'component27',
    'component28',
    'component29',
    'component30',
    'component31',
    'component32',
    'component33',
    'component34',
  ],
  tabColors: ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6', 'tab7', 'tab8', 'tab9'],
  dividerColors: ['line', 'subtle'],
  toggleLinkColors: ['icon', 'label'],
  barColors: [
    'navigationBackground',
    'itemUnselected',
    'itemSelected',
    'itemSelectedBackground',
    'actionBarBackground',
  ],
  optionColors: [
    'option1',
    'option2',
    'option3',
    'option4',
    'option5',
    'option6',
    'option7',
    'option8',
    'option9',
    'option10',
    'option11',
    'option12',
    'option13',
    'option14',
  ],
  stepColors: ['step1', 'step2', 'step3', 'step4', 'step5'],
  iconColors: ['accent', 'standard', 'inverse', 'error', 'inactive', 'onboarding', 'alert', 'decorative'],
  loadingColors: ['indicator', 'track', 'skeleton'],
  bottomSheetColors: ['background'],
} as const;

/**
 * Union of the table's keys, so a group added to `zmThemeColorMembers` widens it and
 * `ZMThemeColors` then demands that group from both themes at compile time.
 */
export type ZMColorGroup = keyof typeof zmThemeColorMembers;

/**
 * Indexing the tuple with `number` gives the union of its elements:
 * `ZMColorMember<'dividerColors'>` is `'line' | 'subtle'`. This rests on the `as const` of the
 * table; without it the elements would widen to `string`, and misspelt or missing members would no
 * longer be compile errors. For a union of groups the result is the union of all their members.
 */
export type ZMColorMember<G extends ZMColorGroup> = (typeof zmThemeColorMembers)[G][number];

/** One group with a value of type `V` per member. */
export type ZMColorGroupOf<G extends ZMColorGroup, V = ZMHexColor> = { readonly [M in ZMColorMember<G>]: V };

/**
 * Like the aliases below, it leaves `V` at its default, so each of the twelve text members must
 * hold a `#` colour. Members are added or renamed in the table, not here; the alias follows, and
 * object literals typed with it stop compiling until they match.
 */
export type ZMTextColors = ZMColorGroupOf<'textColors'>;
/**
 * `highlight` and `error` also name text colours. A member is identified only together with its
 * group, so the two groups can hold different values under one name.
 */
export type ZMBorderColors = ZMColorGroupOf<'borderColors'>;
/**
 * `subtle` occurs here, in the text group and in the divider group as three independent entries;
 * changing one leaves the others as they are.
 */
export type ZMBackgroundColors = ZMColorGroupOf<'backgroundColors'>;
/**
 * The success, warning and info states have two members each, the error state three, with
 * `errorText` besides `error` and `errorBackground`. Code that builds a member name from a state
 * must allow for that difference.
 */
export type ZMStatusColors = ZMColorGroupOf<'statusColors'>;
export type ZMButtonColors = ZMColorGroupOf<'buttonColors'>;
/**
 * The members differ only by number, so the compiler catches a missing `control17` but not two
 * values that were swapped.
 */
export type ZMControlColors = ZMColorGroupOf<'controlColors'>;
/**
 * The number is the whole contract with the components that read it: `BrandHeadline` fills its
 * text with `component3` and strokes the outline with `component4`, so renumbering the members
 * would recolour it without a type error.
 */
export type ZMComponentColors = ZMColorGroupOf<'componentColors'>;
export type ZMTabColors = ZMColorGroupOf<'tabColors'>;
export type ZMDividerColors = ZMColorGroupOf<'dividerColors'>;
export type ZMToggleLinkColors = ZMColorGroupOf<'toggleLinkColors'>;
export type ZMBarColors = ZMColorGroupOf<'barColors'>;
export type ZMOptionColors = ZMColorGroupOf<'optionColors'>;
export type ZMStepColors = ZMColorGroupOf<'stepColors'>;
export type ZMIconColors = ZMColorGroupOf<'iconColors'>;
export type ZMLoadingColors = ZMColorGroupOf<'loadingColors'>;
/**
 * A group of one is still declared as an array, because `ZMColorMember` reads its members by
 * index; the union here is just `'background'`.
 */
export type ZMBottomSheetColors = ZMColorGroupOf<'bottomSheetColors'>;

/**
 * The colour extension of a theme: every colour a screen paints, in sixteen groups. The light and the
 * dark theme each carry one, with the same members and their own values.
 */
export type ZMThemeColors = { readonly [G in ZMColorGroup]: ZMColorGroupOf<G> };
