/*
 * Holds the vector drawings and the embedded picture of the about page, together with the icons of
 * its value cards. Two background drawings share one set of triangles, the second turned by half a
 * circle. Each exported drawing has a fixed view box and spreads the caller's props last, so size
 * and style can be overridden while the shapes scale along.
 */
import Svg, { ClipPath, Defs, G, Image, Path, Rect, type SvgProps } from 'react-native-svg';

// The who-we-are drawings and pictures: our own simple shapes in the brand colours.

const SHAPE_COLOR = '#d41c64';
/**
 * `x` and `y` give the top left corner of a square of side `size`, before it is turned by `angle`
 * degrees about its own centre.
 */
const SHAPES = [
  { x: 6, y: 30, size: 44, angle: 18 },
  { x: 48, y: 6, size: 36, angle: -22 },
  { x: 70, y: 52, size: 50, angle: 40 },
  { x: 22, y: 72, size: 30, angle: -8 },
];

/**
 * Each square is clipped to a triangle standing on its base. The first runs from (6, 74) up to
 * (28, 30) and down to (50, 74), then turns 18 degrees about (28, 52), the clip turning with it.
 * Squares and clips pair up by index, so both loops must run over the same list. The half turn's
 * centre, 68.113 by 57.102, is half of the 136.226 by 114.204 view box, so the turned shapes stay
 * inside it.
 */
function Shapes({ turned }: { turned: boolean }) {
  return (
    <G opacity={0.118} transform={turned ? 'rotate(180 68.113 57.102)' : undefined}>
      <Defs>
        {SHAPES.map((shape, index) => (
          <ClipPath key={index} id={`wwa-clip-${index}`}>
            <Path d={`M${shape.x} ${shape.y + shape.size}L${shape.x + shape.size / 2} ${shape.y}L${shape.x + shape.size} ${shape.y + shape.size}Z`} />
          </ClipPath>
        ))}
      </Defs>
      {SHAPES.map((shape, index) => (
        <Rect
          key={index}
          x={shape.x}
          y={shape.y}
          width={shape.size}
          height={shape.size}
          rx={6}
          fill={SHAPE_COLOR}
          clipPath={`url(#wwa-clip-${index})`}
          transform={`rotate(${shape.angle} ${shape.x + shape.size / 2} ${shape.y + shape.size / 2})`}
        />
      ))}
    </G>
  );
}

export function BackgroundLeftImage(props: SvgProps) {
  return (
    <Svg width={136.226} height={114.204} viewBox="0 0 136.226 114.204" {...props}>
      <Shapes turned={false} />
    </Svg>
  );
}

export function BackgroundRightImage(props: SvgProps) {
  return (
    <Svg width={136.226} height={114.204} viewBox="0 0 136.226 114.204" {...props}>
      <Shapes turned />
    </Svg>
  );
}

const MAIN_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACQAAAAUCAIAAABqGAhiAAAAjklEQVR42mN4laLyPEntSaLmowSd+/H6d+OMbsWa3oixuBplfTnS7kKE47lwl9Nh7idDvY6F+B4JCjgYGLw/IGyPf+Quv5jtvvFbfZI2eaVu8MxY65G92j1vhVvhMteSxS7lC52q5jnWznFomGnfPN2ubYpt5ySbHoZRy0YtG7Vs1LJRy0YtG7Vs1DKIZQA4i+s6J2SqUAAAAABJRU5ErkJggg==';

/**
 * `width` is taken out for its default of 361, while the height stays 204 unless the caller passes
 * one. A narrower width scales the whole picture: at 180 it is drawn about 102 tall, centred in
 * the 204. The clip rounds the corners.
 */
export function MainImage({ width, ...props }: SvgProps) {
  return (
    <Svg width={width ?? 361} height={204} viewBox="0 0 361 204" {...props}>
      <Defs>
        <ClipPath id="wwa-main">
          <Rect width={361} height={204} rx={10} />
        </ClipPath>
      </Defs>
      <Image width={361} height={204} href={MAIN_PICTURE} preserveAspectRatio="xMidYMid slice" clipPath="url(#wwa-main)" />
    </Svg>
  );
}

/** The about-us picture beside the mission and vision. */
export function AboutPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 160" {...props}>
      <Rect x={8} y={8} width={144} height={144} rx={24} fill="#FDEEF4" />
      <Path d="M80 30 L52 88 H76 L68 130 L110 66 H84 L96 30 Z" fill="#D41C64" />
      <Path d="M30 120 H130" stroke="#EA6424" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn on a 48 x 48 grid but shown at 40 x 40, so a stroke of 4 appears about 3.3 wide.
 */
const CARD_ICONS = {
  sensitivity: <Path d="M24 40 C10 30 6 22 10 15 C14 8 22 9 24 16 C26 9 34 8 38 15 C42 22 38 30 24 40 Z" fill="#D41C64" />,
  dynamic: <Path d="M8 30 L20 18 L28 26 L40 12 M32 12 H40 V20" stroke="#EA6424" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  touchLife: <Path d="M24 8 C32 16 38 22 38 30 A14 14 0 0 1 10 30 C10 22 16 16 24 8 Z" fill="#923C8C" />,
} as const;

/**
 * Taken from the table's keys, so a new icon needs only an entry there, and an unknown name fails
 * type checking.
 */
export type CardIconName = keyof typeof CARD_ICONS;

/** The picture of one value card. */
export function CardIcon({ name, ...props }: SvgProps & { name: CardIconName }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 48 48" {...props}>
      {CARD_ICONS[name]}
    </Svg>
  );
}
