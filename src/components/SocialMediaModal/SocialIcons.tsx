/*
 * Builds the social network icons from geometry helpers that return SVG path data. Each icon keeps
 * its size in a small constant, used for the width, height, view box and background disc alike, so
 * these cannot drift apart. The disc is painted first and the mark over it, with the mark's pieces
 * joined into one path string under a single fill.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createIcon } from '../icons/createIcon';
import { arcPoints, circle, line, lettering, poly, ring, rrect, rrectFrame } from '../icons/geometry';

// Network logos, each a full-colour disc; only the social-media sheet draws them.

function disc(w: number, h: number) {
  // The smaller side sets the radius, so the disc stays inside a box that is not quite square:
  // 25.851 × 25.693 gives 12.8465.
  return circle(w / 2, h / 2, Math.min(w, h) / 2);
}

const FB = { w: 25.851, h: 25.693 };
export const Facebook = createIcon('Facebook', {
  kind: 'spread',
  width: FB.w,
  height: FB.h,
  viewBox: `0 0 ${FB.w} ${FB.h}`,
  draw: () => (
    <>
      <Path d={disc(FB.w, FB.h)} fill="#4676ed" />
      <Path
        d={line([[16.5, 6], [14, 6], [12.5, 7.5], [12.5, 21]], 2.6) + line([[9.5, 12], [16, 12]], 2.4)}
        fill="#fff"
      />
    </>
  ),
});

const IG = { w: 25.85, h: 26.331 };
export const Instagram = createIcon('Instagram', {
  kind: 'spread',
  width: IG.w,
  height: IG.h,
  viewBox: `0 0 ${IG.w} ${IG.h}`,
  // The gradient's id is built from the `uid` passed to the draw function, and the disc's fill
  // must name that same id or it loses its gradient, which runs from bottom left to top right.
  draw: (_, uid) => (
    <>
      <Defs>
        <LinearGradient id={`${uid}g`} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#fdc65b" />
          <Stop offset="0.5" stopColor="#e1306c" />
          <Stop offset="1" stopColor="#5b51d8" />
        </LinearGradient>
      </Defs>
      <Path d={disc(IG.w, IG.h)} fill={`url(#${uid}g)`} />
      <Path
        d={rrectFrame(6.4, 6.6, 13, 13, 3.6, 1.6) + ring(12.9, 13.1, 3.2, 1.5) + circle(16.6, 9.4, 0.9)}
        fill="#fff"
      />
    </>
  ),
});

const TW = { w: 25, h: 25 };
export const Twitter = createIcon('Twitter', {
  kind: 'spread',
  width: TW.w,
  height: TW.h,
  viewBox: `0 0 ${TW.w} ${TW.h}`,
  draw: () => (
    <>
      <Path d={disc(TW.w, TW.h)} fill="#000" />
      <Path d={line([[7.5, 7], [17.5, 18]], 2) + line([[17.5, 7], [7.5, 18]], 1.4)} fill="#fff" />
    </>
  ),
});

const LI = { w: 26.4, h: 26.4 };
export const Linkedin = createIcon('Linkedin', {
  kind: 'spread',
  width: LI.w,
  height: LI.h,
  viewBox: `0 0 ${LI.w} ${LI.h}`,
  // The mark is a square-cornered bar with a dot above it and a drawn letter beside it.
  draw: () => (
    <>
      <Path d={disc(LI.w, LI.h)} fill="#4467ad" />
      <Path
        d={rrect(7.6, 11, 2.4, 8, 0) + circle(8.8, 8.2, 1.4) + lettering('N', 12, 11, 8, 2.2)}
        fill="#fefefe"
      />
    </>
  ),
});

const YT = { w: 26.318, h: 26.318 };
export const Youtube = createIcon('Youtube', {
  kind: 'spread',
  width: YT.w,
  height: YT.h,
  viewBox: `0 0 ${YT.w} ${YT.h}`,
  // The triangle lies wholly inside the rounded rectangle and shares its white path, so it can
  // show only as a hole. Under the default nonzero fill rule that needs it to wind against the
  // rectangle.
  draw: () => (
    <>
      <Path d={disc(YT.w, YT.h)} fill="#da0000" />
      <Path
        d={
          rrect(6, 8.4, 14.3, 9.6, 2.6) +
          poly(
            [
              [11.4, 10.6],
              [15.6, 13.2],
              [11.4, 15.8],
            ],
            true,
          )
        }
        fill="#fff"
      />
    </>
  ),
});

const SP = { w: 26.593, h: 26.592 };
/**
 * `y` is the top of the arc's circle, since the centre lies `r` below it: y 8 with r 12 puts the
 * centre at 20. The angles 235 and 305 lie 35 degrees either side of 270, which keeps the arc
 * symmetric.
 */
const spotifyArc = (y: number, r: number, t: number) =>
  line(
    arcPoints(SP.w / 2, y + r, r, 235, 305, 10),
    t,
  );
export const Spotify = createIcon('Spotify', {
  kind: 'spread',
  width: SP.w,
  height: SP.h,
  viewBox: `0 0 ${SP.w} ${SP.h}`,
  draw: () => (
    <>
      <Path d={disc(SP.w, SP.h)} fill="#7bd568" />
      <Path d={spotifyArc(8, 12, 2) + spotifyArc(12, 9, 1.7) + spotifyArc(15.6, 6.5, 1.4)} fill="#fff" />
    </>
  ),
});
