import { type ReactNode, useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

// `color`, `fill` and `stroke` are the canvas's own props; each glyph decides which it reads.
export type IconProps = SvgProps;

/**
 * How an icon treats what the caller passes:
 * - fixed: reads nothing; the canvas is always its own;
 * - spread: its own canvas, then every prop on top (a caller's size replaces it);
 * - sized: the caller's width/height or the defaults, every other prop passed on;
 * - boxed: every prop passed on, then its own canvas on top (the size always wins).
 */
export type IconKind = 'fixed' | 'spread' | 'sized' | 'boxed';

export interface IconDefinition {
  kind: IconKind;
  width?: number;
  height?: number;
  viewBox?: string;
  /** The glyph's shapes; `uid` keeps gradient and clip ids apart when an icon is drawn twice. */
  draw: (props: IconProps, uid: string) => ReactNode;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

// A prop given as undefined is treated as not given, so it never blanks the icon's own value.
function given(props: IconProps): IconProps {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  return out as IconProps;
}

export function createIcon(name: string, def: IconDefinition): IconComponent {
  const own: SvgProps = {};
  if (def.width !== undefined) own.width = def.width;
  if (def.height !== undefined) own.height = def.height;
  if (def.viewBox !== undefined) own.viewBox = def.viewBox;

  function Icon(props: IconProps) {
    // Ids in SVG references must stay plain on the web.
    const uid = `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    switch (def.kind) {
      case 'fixed':
        return (
          <Svg {...own}>
            {def.draw({}, uid)}
          </Svg>
        );
      case 'spread':
        return (
          <Svg {...own} {...given(props)}>
            {def.draw(props, uid)}
          </Svg>
        );
      case 'sized': {
        const { width = def.width, height = def.height, ...rest } = props;
        return (
          <Svg viewBox={def.viewBox} {...rest} width={width} height={height}>
            {def.draw(props, uid)}
          </Svg>
        );
      }
      case 'boxed':
        return (
          <Svg {...given(props)} {...own}>
            {def.draw(props, uid)}
          </Svg>
        );
    }
  }
  Icon.displayName = name;
  return Icon;
}
