/*
 * Checks the six icon sets against one table of expected canvas sizes, view boxes and sizing
 * kinds, then covers colours, gradients, clips and the tab lookup one by one. SETS is flattened
 * into ROWS, which drives the per-icon tests and the colour sweep. The helpers draw and canvas
 * render a node and read the props handed to the react-native-svg elements, so the tests compare
 * props and not pixels. A new icon needs a row in SETS, or the completeness test fails.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CommonIcons, DrawerMenuIcons, EmptyStateIllustrations, QuestioningIcons, StatusIcons, TabBarIcons } from '..';
import type { IconComponent, IconKind } from '../createIcon';

// name, canvas width, height, view box (undefined: none), kind
type Row = [string, number, number, string | undefined, IconKind];

type SetName = 'StatusIcons' | 'CommonIcons' | 'DrawerMenuIcons' | 'TabBarIcons' | 'QuestioningIcons' | 'EmptyStateIllustrations';

/**
 * Expected values are written out by hand, not read from the icons, so an accidental change of
 * size or view box shows up. The icons are typed as unknown because a set may also export
 * something that is not a component, as TabBarIcons does with its lookup function.
 */
const SETS: Record<SetName, { icons: Record<string, unknown>; rows: Row[] }> = {
  StatusIcons: {
    icons: StatusIcons,
    rows: [
      ['Info', 33.906, 31.641, '0 0 33.906 31.641', 'spread'],
      ['Success', 31.344, 31.344, '0 0 31.344 31.344', 'spread'],
      ['Warning', 31.344, 31.344, '0 0 31.344 31.344', 'spread'],
    ],
  },
  CommonIcons: {
    icons: CommonIcons,
    rows: [
      ['Asistan', 85.278, 79.944, undefined, 'spread'],
      ['AssistantFill', 70.515, 66.352, '0 0 70.515 66.352', 'spread'],
      ['Warning', 31.344, 31.344, undefined, 'fixed'],
      ['Info', 33.906, 31.641, undefined, 'fixed'],
      ['Person', 18.889, 20.066, undefined, 'fixed'],
      ['MenuIcon', 22.017, 15.111, undefined, 'fixed'],
      ['AppIcon', 75.216, 39.904, undefined, 'fixed'],
      ['BackIcon', 18, 18, '0 0 10.935 19.025', 'fixed'],
      ['HomeTab', 24, 24, undefined, 'spread'],
      ['BusinessTab', 24, 24, undefined, 'spread'],
      ['RightChevron', 5.965, 10.377, undefined, 'sized'],
      ['Tree', 18, 18, undefined, 'fixed'],
      ['CheckBoxIcon', 17.139, 17.129, undefined, 'fixed'],
      ['CheckBoxIconUnselect', 17.139, 17.129, undefined, 'fixed'],
      ['InfoIcon', 20, 20, undefined, 'sized'],
      ['FileUploadButton', 48, 32, undefined, 'fixed'],
      ['Plus', 9.81, 9.81, '0 0 9.81 9.81', 'sized'],
      ['X', 7.943, 7.946, '0 0 7.943 7.946', 'sized'],
      ['ZoomIn', 24, 24, '0 0 24 24', 'spread'],
      ['RightChevron2', 24, 24, '0 0 24 24', 'sized'],
      ['DownChevron', 14.708, 8.45, '0 0 14.708 8.45', 'spread'],
      ['ListItemChevron', 24, 24, undefined, 'spread'],
      ['IDInformation', 25.33, 19.776, undefined, 'spread'],
      ['PermissionsAndPrivacyIcon', 14.663, 21.065, undefined, 'spread'],
      ['MyContractsIcon', 18.068, 23.031, undefined, 'spread'],
      ['OnlinePayment', 25.244, 18.348, undefined, 'spread'],
      ['Invoice', 18.068, 23.031, undefined, 'spread'],
      ['SecurityFee', 21.914, 23.998, undefined, 'spread'],
      ['Edit', 16.589, 16.56, '0 0 16.589 16.56', 'spread'],
      ['CheckSuccess', 17.139, 17.129, undefined, 'fixed'],
      ['RefreshBtn', 40, 40, undefined, 'spread'],
      ['GreenLeaf', 18.975, 20.808, undefined, 'fixed'],
      ['Trash', 16.37, 18.736, undefined, 'fixed'],
      ['DepositIcon', 21.914, 23.998, '0 0 21.914 23.998', 'fixed'],
      ['EDevlet', 28, 23, '0 0 112 92', 'fixed'],
      ['Share', 44, 44, undefined, 'spread'],
    ],
  },
  DrawerMenuIcons: {
    icons: DrawerMenuIcons,
    rows: [
      ['ProfileIcon', 59.845, 32.37, undefined, 'fixed'],
      ['AbonelikIslemleri', 44, 44, undefined, 'fixed'],
      ['FaturaOde', 44, 44, '-14 -11 44 44', 'fixed'],
      ['Araclar', 44, 44, undefined, 'fixed'],
      ['Basvurular', 44, 44, undefined, 'fixed'],
      ['Kampanyalar', 44, 44, '0 0 44 44', 'fixed'],
      ['AnlasmaliBankalar', 44, 44, '0 0 44 44', 'fixed'],
      ['Hakkimizda', 44, 44, '0 0 44 44', 'fixed'],
      ['BizeUlasin', 44, 44, '0 0 44 44', 'fixed'],
      ['SikcaSorulanSorular', 44, 44, '0 0 44 44', 'fixed'],
      ['BiziDegerlendirin', 44, 44, '0 0 44 44', 'fixed'],
      ['DilTercihi', 44, 44, '0 0 44 44', 'fixed'],
      ['CikisYap', 23, 18, undefined, 'spread'],
    ],
  },
  TabBarIcons: {
    icons: TabBarIcons,
    rows: [
      ['TabBarHomeIcon', 24, 24, '0 0 25.642 22.559', 'boxed'],
      ['Payment', 24, 24, undefined, 'boxed'],
      ['Search', 24, 24, undefined, 'boxed'],
      ['Online', 24, 24, undefined, 'boxed'],
      ['TabBarCalendarIcon', 24, 24, undefined, 'boxed'],
    ],
  },
  QuestioningIcons: {
    icons: QuestioningIcons,
    rows: [
      ['Debt', 21.914, 21.914, '0 0 21.914 21.914', 'spread'],
      ['Application', 26.018, 21.796, '0 0 26.018 21.796', 'spread'],
      ['Compensation', 25.244, 18.348, '0 0 25.244 18.348', 'spread'],
      ['Deposit', 21.914, 23.998, '0 0 21.914 23.998', 'spread'],
      ['EquipmentNumber', 27.865, 21.839, '0 0 27.865 21.839', 'spread'],
      ['ContractNo', 18.068, 23.031, '0 0 18.068 23.031', 'spread'],
    ],
  },
  EmptyStateIllustrations: {
    icons: EmptyStateIllustrations,
    rows: [
      ['Announcement', 33.793, 32.518, '0 0 33.793 32.518', 'spread'],
      ['Picker', 124.047, 111.326, '0 0 124.047 111.326', 'spread'],
    ],
  },
};

/**
 * One flat entry per icon, keeping the set name because Info, Warning and Payment-like short names
 * need not be unique across sets. The cast is unchecked: a row naming no export leaves Icon
 * undefined and fails on render.
 */
const ROWS = Object.entries(SETS).flatMap(([set, { icons, rows }]) =>
  rows.map(([name, w, h, viewBox, kind]) => ({
    set,
    name,
    w,
    h,
    viewBox,
    kind,
    Icon: icons[name] as IconComponent,
  })),
);

/**
 * The fragment turns any ReactNode into the element that render expects.
 */
const draw = (node: ReactNode) => render(<>{node}</>);
const canvas = (node: ReactNode) => {
  // getByType throws unless exactly one Svg is found, so this also proves that an icon has a
  // single canvas.
  const { props } = draw(node).UNSAFE_getByType(Svg);
  return { width: props.width, height: props.height, viewBox: props.viewBox, style: props.style };
};
/**
 * Gives one entry per Path in tree order. A path without the prop yields undefined, and an icon
 * without paths yields an empty list, so the two cases stay distinct.
 */
const pathColours = (node: ReactNode, key: 'fill' | 'stroke' = 'fill') =>
  draw(node)
    .UNSAFE_queryAllByType(Path)
    .map((p) => p.props[key]);

it('every icon of every set is in the table', () => {
  for (const [set, { icons, rows }] of Object.entries(SETS)) {
    // The lookup function is exported beside the tab glyphs but is not an icon, so it has no row.
    const components = Object.keys(icons).filter((k) => k !== 'GetIconByIconName');
    // Both lists are sorted because export order and table order may differ. The set name is put
    // on both sides only so that a failure says which set is wrong.
    expect([set, components.sort()]).toEqual([set, rows.map(([name]) => name).sort()]);
  }
  // Guards against an icon and its row being removed together, which the comparison above would
  // not notice.
  expect(SETS.CommonIcons.rows).toHaveLength(36);
});

describe.each(ROWS)('$set $name', ({ Icon, w, h, viewBox, kind }) => {
  it(`draws on ${w} x ${h} with view box ${viewBox ?? 'none'}`, () => {
    // For rows marked undefined, this asserts that the Svg gets no view box.
    expect(canvas(<Icon />)).toMatchObject({ width: w, height: h, viewBox });
  });

  it(`treats a caller's size as a ${kind} icon`, () => {
    const style = { marginTop: 3 };
    const given = canvas(<Icon width={30} height={40} style={style} />);
    // Fixed and boxed icons keep their own size when asked for 30 x 40; spread and sized icons
    // must take both the size and the style.
    if (kind === 'fixed' || kind === 'boxed') {
      expect(given).toMatchObject({ width: w, height: h, viewBox });
    } else {
      expect(given).toMatchObject({ width: 30, height: 40, viewBox, style });
    }
    // Fixed icons drop the caller's style as well. Boxed ones are not held to that here.
    if (kind === 'fixed') expect(given.style).toBeUndefined();
  });
});

describe('colours', () => {
  // Entries carry the set name because Info and Warning exist in two sets. Tab glyphs are added
  // from the table, so a new one is expected to follow color without an edit here.
  const COLOURED_BY_COLOR = new Set([
    'CommonIcons.HomeTab',
    'CommonIcons.BusinessTab',
    'CommonIcons.RightChevron',
    ...SETS.TabBarIcons.rows.map(([name]) => `TabBarIcons.${name}`),
  ]);

  it('`color` recolours only the house, the building, RightChevron and the tab glyphs', () => {
    // The probe colour is one that no expected value in this file uses, so finding it on a path
    // means it came from the color prop. One matching path is enough to count the icon.
    const recoloured = ROWS.filter(({ Icon }) => pathColours(<Icon color="#123456" />).includes('#123456')).map(
      ({ set, name }) => `${set}.${name}`,
    );
    // Equality works in both directions: an icon that starts to follow color fails just like one
    // that stops.
    expect(new Set(recoloured)).toEqual(COLOURED_BY_COLOR);
  });

  it.each([
    ['the status icons given "green"', <StatusIcons.Success key="s" color="green" />, ['#d41c64']],
    ['RightChevron without a colour', <CommonIcons.RightChevron key="r" />, ['#C6C5C7']],
    ['RightChevron in primary', <CommonIcons.RightChevron key="r" color="#D41C64" />, ['#D41C64']],
    // No colour of their own: the platform draws them black.
    ['HomeTab without a colour', <CommonIcons.HomeTab key="h" />, [undefined]],
    ['BusinessTab without a colour', <CommonIcons.BusinessTab key="b" />, [undefined]],
    ['InfoIcon without fill', <CommonIcons.InfoIcon key="i" />, ['#0a84ff']],
    ['InfoIcon with fill', <CommonIcons.InfoIcon key="i" fill="#d41c64" />, ['#d41c64']],
    ['Plus with fill', <CommonIcons.Plus key="p" fill="#111" />, ['#111']],
    ['X in grey', <CommonIcons.X key="x" width={11} height={11} fill="#979797" />, ['#979797']],
    ['Trash', <CommonIcons.Trash key="t" fill="#111" />, ['#848484']],
    ['the active tab', <TabBarIcons.Online key="o" color="white" />, ['white']],
    ['a drawer glyph given a colour', <DrawerMenuIcons.Araclar key="a" color="#111" fill="#111" />, ['#d41c64']],
  ])('%s', (_, node, fills) => {
    // Compares exact strings and the number of paths, so letter case matters and [undefined] means
    // one path with no fill, not an icon without paths.
    expect(pathColours(node)).toEqual(fills);
  });

  it.each([
    ['ZoomIn', CommonIcons.ZoomIn],
    ['RightChevron2', CommonIcons.RightChevron2],
  ])('%s strokes pink unless given a stroke; color changes nothing', (_, Icon) => {
    expect(pathColours(<Icon color="green" />, 'stroke')).toEqual(['#d41c64']);
    expect(pathColours(<Icon stroke="#222" />, 'stroke')).toEqual(['#222']);
    // The fill has to be "none" explicitly, since SVG fills a path black by default and would
    // close the open chevron or lens lines into solid shapes.
    expect(pathColours(<Icon />)).toEqual(['none']);
  });

  it('the upload button face is translucent grey and its plus has no fill of its own', () => {
    const view = draw(<CommonIcons.FileUploadButton />);
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({ width: 48, height: 32, rx: 7.92, fill: 'rgba(118,118,128,0.12)' });
    expect(view.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });
});

describe('brand mark', () => {
  it.each([
    ['AppIcon', CommonIcons.AppIcon],
    ['ProfileIcon', DrawerMenuIcons.ProfileIcon],
  ])('%s fills its mark with the brand gradient and the second shape in orange', (_, Icon) => {
    const view = draw(<Icon />);
    const gradient = view.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0.029', y1: '0.104', x2: '0.976', y2: '0.802' });
    // The attribute may be left out because objectBoundingBox is the SVG default. Under
    // userSpaceOnUse, coordinates such as 0.029 and 0.976 would be read as canvas units and
    // squeeze the gradient into about one unit.
    expect(gradient.props.gradientUnits ?? 'objectBoundingBox').toBe('objectBoundingBox');
    expect(view.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      ['0', '#ea6424'],
      ['0.547', '#d41c64'],
      ['1', '#923c8c'],
    ]);
    const fills = view.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    // The first fill must point at the id of the gradient found in the same render; order matters
    // too, with the mark before the orange shape.
    expect(fills).toEqual([`url(#${gradient.props.id})`, '#ea6424']);
  });

  it('two marks on one screen use different gradient ids', () => {
    const view = render(
      <>
        <CommonIcons.AppIcon />
        <CommonIcons.AppIcon />
      </>,
    );
    // The same component is mounted twice, so the id has to differ per instance; one fixed in the
    // module would fail.
    const [a, b] = view.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(a).not.toEqual(b);
  });
});

describe('pictures and clips', () => {
  it('EDevlet draws its 112 x 92 picture into the 28 x 23 canvas', () => {
    const view = draw(<CommonIcons.EDevlet />);
    const image = view.UNSAFE_getByType(Image);
    // The picture keeps its own size and the view box 0 0 112 92 scales it: 112 / 28 and 92 / 23
    // are both 4, so it shrinks evenly.
    expect(image.props).toMatchObject({ width: 112, height: 92 });
    expect(image.props.href).toBeTruthy();
  });

  it('RefreshBtn draws only the grey arrow; its clip shape is not drawn', () => {
    const view = draw(<CommonIcons.RefreshBtn />);
    const clip = view.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 40, height: 40 });
    // The only Rect in the tree is the one already found inside the clip, so no second one is
    // being painted.
    expect(view.UNSAFE_getAllByType(Rect)).toHaveLength(1);
    expect(pathColours(<CommonIcons.RefreshBtn />)).toEqual(['#848484']);
  });

  it('Picker: a pale disc behind six solid paths', () => {
    const view = draw(<EmptyStateIllustrations.Picker />);
    expect(view.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 56.5, cy: 62.415, r: 40, fill: '#d41c64', opacity: 0.216 });
    const paths = view.UNSAFE_getAllByType(Path);
    // One path for the clipboard and five for the rays.
    expect(paths).toHaveLength(6);
    // Opacity must stay on the disc alone; on a path it would let the disc show through.
    expect(paths.every((p) => p.props.opacity === undefined && p.props.fill === '#d41c64')).toBe(true);
  });

  it('DilTercihi draws three paths', () => {
    expect(pathColours(<DrawerMenuIcons.DilTercihi />)).toEqual(['#d41c64', '#d41c64', '#d41c64']);
  });
});

describe('GetIconByIconName', () => {
  // The last three names have no entry and must fall back to the house; "toString" is there
  // because every plain object inherits it.
  it.each([
    ['Home', TabBarIcons.TabBarHomeIcon],
    ['Payment', TabBarIcons.Payment],
    ['Calendar', TabBarIcons.TabBarCalendarIcon],
    ['Online', TabBarIcons.Online],
    ['Search', TabBarIcons.Search],
    ['Profile', TabBarIcons.TabBarHomeIcon],
    ['', TabBarIcons.TabBarHomeIcon],
    ['toString', TabBarIcons.TabBarHomeIcon],
  ])('%p gives its glyph in the tint, always 24 x 24', (name, Expected) => {
    // Called as a plain function, not mounted as a component. The 30 x 30 passed in must be
    // ignored, while the color must reach the path.
    const view = draw(TabBarIcons.GetIconByIconName(name, { color: '#FFBABA', width: 30, height: 30 }));
    // Searching by component type tells which glyph was picked, which size and fill alone could
    // not.
    expect(view.UNSAFE_getByType(Expected)).toBeTruthy();
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(view.UNSAFE_getByType(Path).props.fill).toBe('#FFBABA');
  });
});
