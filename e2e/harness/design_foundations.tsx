/*
 * Draws the design system from its own lists: colour groups, icons and pictures are read from the
 * app's tables, so a new entry there appears here without an edit. The text styles are the
 * exception and are listed by hand in `textSamples`. The theme mode is read once at load, passed
 * to `ZMRootTheme` and applies to everything inside `Gallery`. Samples carry test ids made from
 * their names, so renaming a style, colour or asset also changes the id a test must look for.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZMAssetIcon } from '../../app/design_system/assets/zm_asset_icon.ts';
import { ZMAssetImage } from '../../app/design_system/assets/zm_asset_image.ts';
import { ZMIcon } from '../../app/design_system/components/zm_icon.tsx';
import { ZMImage } from '../../app/design_system/components/zm_image.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { shadowColor, themeColors } from '../../app/design_system/theme/theme_colors.ts';
import { useIsDarkTheme } from '../../app/design_system/theme/use_theme_data.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import {
  type ZMColorGroup,
  type ZMColorMember,
  zmThemeColorMembers,
} from '../../app/design_system/theme/zm_theme_colors.ts';
import { type ZMThemeMode, zmThemeModes } from '../../app/design_system/theme/zm_theme_mode.ts';
import { borderRadiusCss, circularRadius } from '../../app/design_system/tokens/zm_border_radius.ts';
import { edgeInsetsCss, symmetricPadding } from '../../app/design_system/tokens/zm_edge_insets.ts';
import { ZMGapValue } from '../../app/design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../app/design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../app/design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../app/design_system/typography/zm_heading_text.tsx';
import { ZMStyledText } from '../../app/design_system/typography/zm_styled_text.tsx';

// Every text style, colour, icon and picture of the design system on one page, in the theme mode
// the address asks for (?theme=light|dark|system), for the browser tests and for people to look at.

const sample = 'Zuro Marlo pizza 123';

/**
 * Pairs a style's name with a function that draws it, so the caller chooses the text and can print
 * the name beside it. The name is typed by hand and becomes both the React key and the test id, as
 * in `text-ZMHeadingText.h1`, so it must be unique and match the component next to it. The prefix
 * is needed because `bodyCopyDefault` exists among both the headings and the body texts.
 */
const textSamples: ReadonlyArray<readonly [string, (text: string) => ReactElement]> = [
  ['ZMHeadingText.h1', (text) => <ZMHeadingText.h1>{text}</ZMHeadingText.h1>],
  ['ZMHeadingText.h2', (text) => <ZMHeadingText.h2>{text}</ZMHeadingText.h2>],
  ['ZMHeadingText.h3', (text) => <ZMHeadingText.h3>{text}</ZMHeadingText.h3>],
  ['ZMHeadingText.h4', (text) => <ZMHeadingText.h4>{text}</ZMHeadingText.h4>],
  ['ZMHeadingText.h5', (text) => <ZMHeadingText.h5>{text}</ZMHeadingText.h5>],
  ['ZMHeadingText.bodyCopyLarge', (text) => <ZMHeadingText.bodyCopyLarge>{text}</ZMHeadingText.bodyCopyLarge>],
  ['ZMHeadingText.bodyCopyDefault', (text) => <ZMHeadingText.bodyCopyDefault>{text}</ZMHeadingText.bodyCopyDefault>],
  ['ZMHeadingText.bodyCopySmall', (text) => <ZMHeadingText.bodyCopySmall>{text}</ZMHeadingText.bodyCopySmall>],
  ['ZMBodyText.caption', (text) => <ZMBodyText.caption>{text}</ZMBodyText.caption>],
  ['ZMBodyText.legalese', (text) => <ZMBodyText.legalese>{text}</ZMBodyText.legalese>],
  ['ZMBodyText.bodyCopySmall', (text) => <ZMBodyText.bodyCopySmall>{text}</ZMBodyText.bodyCopySmall>],
  ['ZMBodyText.bodyCopyDefault', (text) => <ZMBodyText.bodyCopyDefault>{text}</ZMBodyText.bodyCopyDefault>],
  ['ZMBodyText.bodyCopyLarge', (text) => <ZMBodyText.bodyCopyLarge>{text}</ZMBodyText.bodyCopyLarge>],
  ['ZMBodyText.h4', (text) => <ZMBodyText.h4>{text}</ZMBodyText.h4>],
  ['ZMStyledText.h3', (text) => <ZMStyledText.h3>{text}</ZMStyledText.h3>],
];

/**
 * Wrapping lets a row take as many tiles as fit, so lists of any length stay within the page's
 * width.
 */
const grid: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: `${ZMGapValue.xxs}px` };
/**
 * `margin: 0` matters because browsers give a `figure` side margins of 40 pixels by default, which
 * would make a tile of 76 take 156 across.
 */
const tile: CSSProperties = { width: 76, margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' };

/**
 * The id goes on the heading, and `aria-labelledby` points the section at it, so the section is
 * announced and can be found by its title. Ids must therefore be unique on the page. `as="h2"`
 * sets the heading level apart from its looks, keeping the outline in order below the page's `h1`.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={id} style={{ marginTop: ZMGapValue.l }}>
      <ZMHeadingText.h3 as="h2" id={id} color={themeColors.textColors.accent}>
        {title}
      </ZMHeadingText.h3>
      <div style={{ marginTop: ZMGapValue.xs }}>{children}</div>
    </section>
  );
}

/**
 * Asset and colour names are long single words with no place to break. `overflowWrap: 'anywhere'`
 * lets them break between letters, and `maxWidth` holds the box to its tile; as a centred flex
 * item it could otherwise grow past the tile and run into its neighbour.
 */
function Caption({ children, align = 'center' }: { children: string; align?: 'start' | 'center' }) {
  return (
    <div style={{ maxWidth: '100%', overflowWrap: 'anywhere' }}>
      <ZMBodyText.caption align={align} color={themeColors.textColors.secondary}>
        {children}
      </ZMBodyText.caption>
    </div>
  );
}

/**
 * Draws one colour group, with ids joined from group and member, such as
 * `swatch-borderColors-standard`. The group is part of the id because the same member name can
 * occur in several groups: `standard` is in both `borderColors` and `iconColors`. The border keeps
 * a swatch visible when its colour equals the background.
 */
function Swatches<G extends ZMColorGroup>({ group }: { group: G }) {
  const members: readonly ZMColorMember<G>[] = zmThemeColorMembers[group];
  // Widened to a record with string keys so that a member of the generic group can index it. The
  // compiler no longer checks the key, so the lookup relies on the member list and the colours
  // being taken for the same `group`.
  const colors: Readonly<Record<string, string>> = themeColors[group];
  return (
    <div style={{ marginBottom: ZMGapValue.s }}>
      <ZMHeadingText.bodyCopyDefault as="h3" weight={700}>
        {group}
      </ZMHeadingText.bodyCopyDefault>
      <div style={grid}>
        {members.map((member) => (
          <figure key={member} style={tile}>
            <div
              data-testid={`swatch-${group}-${member}`}
              style={{
                width: 40,
                height: 40,
                borderRadius: borderRadiusCss(circularRadius('xxs')),
                border: `1px solid ${themeColors.borderColors.standard}`,
                backgroundColor: colors[member],
              }}
            />
            <Caption>{member}</Caption>
          </figure>
        ))}
      </div>
    </div>
  );
}

/**
 * A component of its own so that the hook runs below `ZMRootTheme` and sees its theme. For
 * `system` it names the theme in effect, dark or light, and not the mode that was asked for.
 */
function ThemeName() {
  return (
    <ZMBodyText.bodyCopyDefault color={themeColors.textColors.secondary}>
      {useIsDarkTheme() ? 'Dark theme' : 'Light theme'}
    </ZMBodyText.bodyCopyDefault>
  );
}

/**
 * `Object.keys` is typed as plain strings, hence the cast back to colour groups before they reach
 * `Swatches`. The text sample without a colour stands in a box 160 pixels wide, too narrow for its
 * sentence, so the one-line limit has something to cut.
 */
function Gallery() {
  // The probes set the same icon at the same size with and without a colour, so a difference
  // between them comes from the tint. In the icon list, too, each icon is drawn untinted and then
  // tinted at a smaller size. Picture tiles are widened to 96 because a picture of 88 would not
  // fit in 76; that width must follow the spread of `tile`, or the 76 would win.
  return (
    <main style={{ padding: edgeInsetsCss(symmetricPadding({ vertical: 'l', horizontal: 's' })), maxWidth: 430 }}>
      <ZMHeadingText.h1 as="h1">Design foundations</ZMHeadingText.h1>
      <ThemeName />

      <Section id="texts" title="Texts">
        {textSamples.map(([name, draw]) => (
          <div key={name} data-testid={`text-${name}`} style={{ marginBottom: ZMGapValue.xs }}>
            <Caption align="start">{name}</Caption>
            {draw(sample)}
          </div>
        ))}
        <div data-testid="text-untinted-default" style={{ width: 160 }}>
          <ZMBodyText.bodyCopyDefault maxLines={1} overflow="ellipsis">
            A text without a colour of its own, cut to one line
          </ZMBodyText.bodyCopyDefault>
        </div>
      </Section>

      <Section id="colours" title="Colours">
        {(Object.keys(zmThemeColorMembers) as ZMColorGroup[]).map((group) => (
          <Swatches key={group} group={group} />
        ))}
        <div
          data-testid="shadow-sample"
          style={{ width: 120, height: 40, boxShadow: `0 4px 12px ${shadowColor}`, borderRadius: ZMPaddingValue.xs }}
        />
      </Section>

      <Section id="probes" title="Icon probes">
        <div style={{ ...grid, alignItems: 'center' }}>
          <span data-testid="probe-icon-m">
            <ZMIcon asset="zmLogo" size="m" />
          </span>
          <span data-testid="probe-tinted">
            <ZMIcon asset="paymentAlert" size="xxxxxxxl" color={themeColors.statusColors.error} />
          </span>
          <span data-testid="probe-untinted">
            <ZMIcon asset="paymentAlert" size="xxxxxxxl" />
          </span>
        </div>
      </Section>

      <Section id="icons" title="Icons">
        <div style={grid}>
          {ZMAssetIcon.values.map((icon) => (
            <figure key={icon} style={tile} data-testid={`icon-${icon}`}>
              <ZMIcon asset={icon} size="xxl" />
              <ZMIcon asset={icon} size="m" color={themeColors.iconColors.standard} />
              <Caption>{icon}</Caption>
            </figure>
          ))}
        </div>
      </Section>

      <Section id="images" title="Pictures">
        <div style={grid}>
          {ZMAssetImage.values.map((image) => (
            <figure key={image} style={{ ...tile, width: 96 }} data-testid={`image-${image}`}>
              <ZMImage asset={image} width={88} height={66} />
              <Caption>{image}</Caption>
            </figure>
          ))}
        </div>
      </Section>
    </main>
  );
}

/**
 * Gives null when the address has no `theme`, and the first value when it is repeated.
 */
const asked = new URLSearchParams(window.location.search).get('theme');
/**
 * Looking the text up in the list of modes both checks it and narrows its type. `dark` is found
 * and used; null, `blue` or `Dark` with a capital match nothing and fall back to `light`.
 */
const mode: ZMThemeMode = zmThemeModes.find((candidate) => candidate === asked) ?? 'light';

const container = document.getElementById('root');
// On a page without a `root` element nothing is drawn and no error is thrown.
if (container !== null) {
  createRoot(container).render(
    <ZMRootTheme mode={mode}>
      <Gallery />
    </ZMRootTheme>,
  );
}
