/*
 * Shows the current section's title along the top of a circle, with its icon underneath, and turns
 * the circle half way round when the section changes. The old title sits at the top and the new
 * one upside down at the bottom, so a half turn swaps them. React renders the titles, while a
 * tween writes the rotation straight to the SVG group on each step. The index arrives as a prop;
 * the component remembers the previous one to know which title to turn away and in which
 * direction.
 */
import { AnimatePresence, m } from 'motion/react';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, ImagePaths } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { $strings } from '../../../../logic/globals';
import { getFontForLocale, monoTitleFont } from '../../../../styles/fonts';
import { useStyle } from '../../../../styles/use_style';
import { Curves, motionEase } from '../../../common/utils/curves';
import { type TweenControls, tween } from '../../../common/utils/tween';
import { turnDirection } from '../editorial_logic';

/**
 * The order has to match sectionTitles(), as the same index picks from both. An index outside the
 * list falls back to the first icon.
 */
const sectionIcons = ['history.png', 'construction.png', 'geography.png'] as const;

function sectionTitles(): readonly string[] {
  const s = $strings();
  return [s.editorialSectionHistory, s.editorialSectionConstruction, s.editorialSectionLocation];
}

const barHeight = 100;
const shortBarHeight = 80;
const textRadius = 125;
const padding = 16;
/**
 * 2 × (125 + 16) = 282 px. The box around the circle is at most 190 px high and hides its
 * overflow, so the lower part of the circle, where the new title waits, is cut off.
 */
const circleSize = 2 * (textRadius + padding);
const degPerLetter = 9;
// Long titles close up a little so that their ends stay on the hump instead of running off the bar.
const maxArcDeg = 110;

/** Degrees per letter along the circle. */
function letterAngle(letters: number, maxArc = maxArcDeg): number {
  // Twelve letters keep the full 9°, as 110 / 11 = 10 is more. Sixteen letters get 110 / 15, about
  // 7.3°. A single letter has no gaps, and is handled apart to avoid dividing by zero.
  return letters > 1 ? Math.min(degPerLetter, maxArc / (letters - 1)) : degPerLetter;
}

/** The strip under the app bar: a white hump holding the section title on a circle, and its icon. */
function CircularTitleBar({ index, short = false }: { index: number; short?: boolean }) {
  const style = useStyle();
  const offWhite = toCss(style.colors.offWhite);
  const titles = sectionTitles();
  return (
    <div
      className="circular-title-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: -1,
        // A short screen's 80 px bar would cut the hump's top off: the whole strip is lower there.
        height: short ? shortBarHeight : barHeight,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, background: offWhite }} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: circleSize,
          height: Math.min(190, circleSize),
          marginLeft: -circleSize / 2,
          overflow: 'hidden',
        }}
      >
        <_AnimatedCircleWithText index={index} titles={titles} short={short} />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: short ? 8 : 20,
          left: '50%',
          width: 28,
          height: 28,
          marginLeft: -14,
        }}
      >
        <AnimatePresence initial={false}>
          <m.img
            key={index}
            src={assetUrl(`${ImagePaths.common}/${sectionIcons[index] ?? sectionIcons[0]}`)}
            alt=""
            aria-hidden="true"
            initial={{ opacity: 0, scale: 0.5 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0 }}
            transition={{
              opacity: { duration: style.disableAnimations ? 0.001 : 0.3 },
              scale: { duration: style.times.med / 1000, ease: motionEase('easeOutBack') },
            }}
            style={{ position: 'absolute', inset: 0, width: 28, height: 28 }}
          />
        </AnimatePresence>
      </div>
    </div>
  );
}

interface TurnState {
  index: number;
  prevIndex: number;
}

/** Turns the circle half a turn to bring a new title to the top: clockwise forward, back the other way. */
function AnimatedCircleWithText({
  index,
  titles,
  short,
}: {
  index: number;
  titles: readonly string[];
  short: boolean;
}) {
  const style = useStyle();
  const pathId = `circle-${useId().replace(/:/g, '')}`;
  // −1 means there is no previous title: title() turns it into an empty string, so on mount the
  // first title turns in with nothing leaving.
  const [turn, setTurn] = useState<TurnState>({ index, prevIndex: -1 });
  // Setting state during render makes React render again at once, before committing, so old and
  // new index change together. The condition is false on that second pass, which ends the loop.
  if (turn.index !== index) setTurn({ index, prevIndex: turn.index });
  const [running, setRunning] = useState(true);
  const circleRef = useRef<SVGGElement>(null);
  const value = useRef(0);
  const controls = useRef<TweenControls | null>(null);
  const direction = turnDirection(turn.prevIndex, turn.index);
  // paint() is also called from a tween begun in an earlier render, whose closure would hold that
  // render's direction. The ref gives it the latest one.
  const directionRef = useRef(direction);

  const paint = () => {
    // The eased progress runs from 0 to 1, so forward the angle goes from 0° through 90° at the
    // midpoint to 180°, and backward to −180°.
    const deg = (Curves.easeInOutCubic(value.current) * directionRef.current * 180) / Math.PI;
    circleRef.current?.setAttribute('transform', `rotate(${deg} ${circleSize / 2} ${circleSize / 2})`);
  };

  // A turn starts over only when none is under way; a change during a turn only swaps the titles.
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts on a new title only
  useLayoutEffect(() => {
    directionRef.current = direction;
    // Strictly between 0 and 1 means that a tween is still moving the circle. It carries on from
    // where it is, and the repaint here picks up a direction that may have changed.
    const isRunning = value.current > 0 && value.current < 1;
    if (isRunning) {
      paint();
      return;
    }
    // The earlier tween is stopped before the value goes back to 0, or both could write to it.
    // Painting 0 inside a layout effect puts the circle back before the browser shows the swapped
    // titles, so the old one still appears at the top.
    controls.current?.stop();
    value.current = 0;
    paint();
    setRunning(true);
    const target = {
      get: () => value.current,
      set: (v: number) => {
        value.current = v;
        paint();
      },
    };
    const c = tween(target, 1, { durationMs: style.times.med });
    controls.current = c;
    void c.finished.then(() => {
      // The old title is dropped only if this is still the current tween and it reached the end;
      // one that was replaced or stopped early must not hide it.
      if (controls.current === c && value.current >= 1) setRunning(false);
    });
  }, [turn.index]);

  useLayoutEffect(() => () => controls.current?.stop(), []);

  const fontSize = (short ? 18 : 22) * style.scale;
  const fontFamily = getFontForLocale(monoTitleFont, $strings().localeName);
  const c = circleSize / 2;
  // Glyphs stand outside their baseline, so the baseline runs inside the 125 px circle.
  const baseline = textRadius - fontSize * 0.72;
  // Two half circles, since an SVG arc whose ends coincide draws nothing. The path starts at the
  // bottom and runs clockwise, which puts its 50% point at the top, where startOffset and the
  // middle anchor centre the title.
  const pathD = `M ${c} ${c + baseline} A ${baseline} ${baseline} 0 1 1 ${c} ${c - baseline} A ${baseline} ${baseline} 0 1 1 ${c} ${c + baseline}`;
  const advance = fontSize * 0.6;
  const dirDeg = (direction * 180) / Math.PI;
  const title = (i: number) => (i >= 0 ? (titles[i] ?? '') : '').toUpperCase();
  const newTitle = title(turn.index);

  // Letter spacing is the arc length per letter less an assumed glyph width of 0.6 × the font
  // size. At 22 px and scale 1 the baseline radius is 109.16, so 9° spans about 17.1 px, and
  // taking off 13.2 leaves about 3.9. The new title is drawn at ±180°, so the finished turn adds
  // up to a full circle and it stands upright.
  const text = (label: string, rotateDeg: number, key: string) => (
    <g key={key} transform={`rotate(${rotateDeg} ${c} ${c})`}>
      <text
        style={{
          fontFamily,
          fontSize,
          letterSpacing: (baseline * Math.PI * letterAngle(label.length, short ? 96 : maxArcDeg)) / 180 - advance,
          fill: toCss(style.colors.accentDeep),
        }}
        textAnchor="middle"
      >
        <textPath href={`#${pathId}`} startOffset="50%">
          {label}
        </textPath>
      </text>
    </g>
  );

  return (
    <svg
      width={circleSize}
      height={circleSize}
      viewBox={`0 0 ${circleSize} ${circleSize}`}
      role="img"
      aria-label={titles[turn.index] ?? ''}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <path id={pathId} d={pathD} />
      </defs>
      <g ref={circleRef}>
        <circle cx={c} cy={c} r={c} fill={toCss(style.colors.offWhite)} />
        {running && text(title(turn.prevIndex), 0, `old-${turn.prevIndex}`)}
        {text(newTitle, dirDeg, `new-${turn.index}`)}
      </g>
    </svg>
  );
}

export const _CircularTitleBar = CircularTitleBar;
const _AnimatedCircleWithText = AnimatedCircleWithText;
