// Development-only page (served by `vite` at /dev/gallery.html, not part of the build) that shows
// the shared components in their states, for review by eye. Its labels are for developers only.
import '@fontsource/tenor-sans/400.css';
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/500.css';
import '@fontsource/raleway/600.css';
import '@fontsource/yeseva-one/400.css';
import '@fontsource/cinzel/400.css';
import '../../styles/global.css';
import { type MotionValue, useMotionValue, useMotionValueEvent } from 'motion/react';
import { type ReactNode, StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ImagePaths } from '../../assets';
import { toCss } from '../../logic/common/color_utils';
import { NetworkImage } from '../../logic/common/retry_image';
import { ValueNotifier } from '../../logic/common/value_notifier';
import { wonderTypes } from '../../logic/data/wonder_type';
import { localeLogic, wondersLogic } from '../../logic/globals';
import { registerSingletons } from '../../logic/register_singletons';
import { useStyle } from '../../styles/use_style';
import { WondersAppScaffold } from '../app_scaffold';
import { AnimatedListItem, ScalingListItem } from '../common/animated_list_item';
import { AppBackdrop } from '../common/app_backdrop';
import { AppHeader } from '../common/app_header';
import { AppImage } from '../common/app_image';
import { AppLoadingIndicator } from '../common/app_loading_indicator';
import { BlendMask } from '../common/blend_mask';
import { ArchClipper, type ArchType, CurvedTopClipper, CutoutClipper } from '../common/clippers';
import { CompassDivider } from '../common/compass_divider';
import { AppBtn, BackBtn, CircleBtn, CircleIconBtn } from '../common/controls/app_buttons';
import { AppIcon, AppIcons } from '../common/controls/app_icons';
import { AppPageIndicator } from '../common/controls/app_page_indicator';
import { EightWaySwipeDetector } from '../common/controls/eight_way_swipe_detector';
import { FullscreenKeyboardListScroller } from '../common/controls/fullscreen_keyboard_list_scroller';
import { PreviousNextNavigation } from '../common/controls/previous_next_navigation';
import { TrackpadListener } from '../common/controls/trackpad_listener';
import { DashedLine } from '../common/dashed_line';
import { DarkText, LightText } from '../common/default_text_color';
import { HzGradient, ListOverscollGradient, VtGradient } from '../common/gradients';
import { LazyIndexedStack } from '../common/lazy_indexed_stack';
import { OpeningCard } from '../common/opening_card';
import { ScrollDecorator } from '../common/scroll_decorator';
import { fx, MaybeAnimate } from '../common/utils/effects';
import { registerAllIllustrations } from '../wonder_illustrations/all_illustrations';
import { AnimatedClouds } from '../wonder_illustrations/common/animated_clouds';
import { WonderIllustration } from '../wonder_illustrations/common/wonder_illustration';
import { WonderIllustrationConfig } from '../wonder_illustrations/common/wonder_illustration_config';
import { WonderTitleText } from '../wonder_illustrations/common/wonder_title_text';

/**
 * Children are laid out in a wrapping flex row and centred across it, so items of different
 * heights can share one section. A flex item has no width of its own beyond its content, which is
 * why the demos give components that stretch to their parent a Box or a div with a fixed width
 * first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const style = useStyle();
  return (
    <section style={{ padding: style.insets.md, borderBottom: `1px solid ${toCss(style.colors.grey3)}` }}>
      <h2 style={{ margin: '0 0 12px', color: toCss(style.colors.accent), fontSize: 16, letterSpacing: 1 }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * Gives a demo a known size and a visible ground. The relative position matters: an absolutely
 * positioned child measures itself against this box instead of some ancestor further up the page.
 * It doesn't clip, so a child larger than w by h spills out unless that child limits itself.
 */
function Box({
  w = 160,
  h = 120,
  children,
  bg = 0xff514f4d,
}: {
  w?: number;
  h?: number;
  children?: ReactNode;
  /**
   * A colour number for toCss, unlike the CSS strings used in the inline styles elsewhere on the
   * page. Shapes passes 0x00000000 so that the clipped outline isn't seen against the default
   * ground.
   */
  bg?: number;
}) {
  return <div style={{ position: 'relative', width: w, height: h, background: toCss(bg) }}>{children}</div>;
}

/**
 * A minimal page controller for AppPageIndicator, without a real scrolling pager behind it. It
 * offers the current page, listener registration and an animated jump. Each frame of animateTo
 * writes to the notifier, and the notifier is what listeners are attached to, so they follow the
 * movement and not just its end.
 */
class DemoPager {
  readonly value = new ValueNotifier(0);
  /**
   * Fractional while an animation runs, for example 2.75 on the way from 2 to 5. Callers that need
   * a whole page have to round it, as the prev and next buttons in Inputs do.
   */
  get page() {
    return this.value.value;
  }
  /**
   * Arrow-function fields keep `this` bound to the pager, so a component can take addListener and
   * removeListener off the object and call them on their own. The same function must be given to
   * both for the removal to match.
   */
  addListener = (l: () => void) => this.value.addListener(l);
  removeListener = (l: () => void) => this.value.removeListener(l);
  /**
   * Moves the page in a straight line over 400 ms, one requestAnimationFrame at a time. From page
   * 2 to page 5, the frame at 100 ms has t = 0.25 and sets 2 + 3 * 0.25 = 2.75.
   */
  animateTo(target: number) {
    // Read once, before the first frame. Reading the page inside step instead would measure each
    // frame from an already moved position and bend the motion.
    const from = this.page;
    const start = performance.now();
    const step = (now: number) => {
      // The cap makes the final frame land on the target: a frame arriving at 416 ms would give t
      // = 1.04 and overshoot, but is held to 1.
      const t = Math.min(1, (now - start) / 400);
      this.value.value = from + (target - from) * t;
      // The loop books its next frame only while t is below 1, so it ends by itself once the
      // target has been written.
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}

/**
 * The variants with a handler share one counter, shown in the section title, so a press on any of
 * them can be confirmed there. The "Disabled" button is simply an AppBtn without onPressed, which
 * is how the disabled state is asked for.
 */
function Buttons() {
  const [count, setCount] = useState(0);
  // The updater form adds to the latest count, so several presses handled before the next render
  // are all counted. With `count + 1` they would each start from the same rendered number.
  const press = () => setCount((c) => c + 1);
  return (
    <Section title={`Buttons (pressed ${count}×; tab to see the focus border)`}>
      <AppBtn onPressed={press} semanticLabel="plain">
        <LightText>AppBtn</LightText>
      </AppBtn>
      <AppBtn semanticLabel="disabled">
        <LightText>Disabled</LightText>
      </AppBtn>
      <AppBtn onPressed={press} semanticLabel="bordered" border={{ color: 0xffe4935d, width: 1 }} bgColor={0xff1e1b18}>
        <LightText>Bordered</LightText>
      </AppBtn>
      <AppBtn.from text="From text" onPressed={press} />
      <AppBtn.from text="Secondary" icon="next_large" isSecondary onPressed={press} />
      <AppBtn.from icon="search" semanticLabel="search" onPressed={press} />
      <AppBtn.basic onPressed={press} semanticLabel="basic">
        <LightText>basic</LightText>
      </AppBtn.basic>
      <CircleBtn onPressed={press} semanticLabel="circle">
        <LightText>C</LightText>
      </CircleBtn>
      <CircleIconBtn icon="close" onPressed={press} semanticLabel="close" />
      <CircleIconBtn icon="prev" flipIcon onPressed={press} semanticLabel="next" bgColor={0xffe4935d} />
      <BackBtn onPressed={press} />
    </Section>
  );
}

/**
 * The list comes from the values of AppIcons, so an icon added there shows up here without an
 * edit. The value serves as React key, as the icon to draw and as the caption, so values must be
 * unique. The last icon stands outside the loop to show an explicit size and colour.
 */
function Icons() {
  return (
    <Section title="AppIcon (tinted; empty boxes until the art exists)">
      {Object.values(AppIcons).map((icon) => (
        <div key={icon} style={{ textAlign: 'center', color: '#aaa', fontSize: 11 }}>
          <div style={{ background: '#1e1b18', padding: 6 }}>
            <AppIcon icon={icon} size={28} />
          </div>
          {icon}
        </div>
      ))}
      <AppIcon icon="north" size={48} color={0xffe4935d} />
    </Section>
  );
}

/**
 * Two keyboard-driven components side by side. The left one only reports previous and next, and
 * the page number lives here. Nothing bounds that number, so stepping back from 0 shows -1.
 */
function Navigation() {
  const [page, setPage] = useState(0);
  // The link between the key scroller and the list: the same ref is passed as scrollController and
  // attached to the div with overflow auto. It has to sit on the element that really scrolls, as
  // its parent has no scroll range of its own.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Section title="PreviousNextNavigation (arrows, buttons, wheel) and the key scroller (up/down, page keys)">
      <Box w={360} h={140}>
        <PreviousNextNavigation
          maxWidth={360}
          listenToMouseWheel
          onPreviousPressed={() => setPage(page - 1)}
          onNextPressed={() => setPage(page + 1)}
        >
          <LightText>
            <div style={{ padding: 60, textAlign: 'center' }}>page {page}</div>
          </LightText>
        </PreviousNextNavigation>
      </Box>
      <Box w={240} h={140} bg={0xfff8ece5}>
        <FullscreenKeyboardListScroller scrollController={scroller}>
          <div ref={scroller} style={{ height: '100%', overflow: 'auto' }}>
            <DarkText>
              {Array.from({ length: 40 }, (_, i) => (
                <div key={i} style={{ padding: '2px 8px' }}>
                  line {i + 1}
                </div>
              ))}
            </DarkText>
          </div>
        </FullscreenKeyboardListScroller>
      </Box>
    </Section>
  );
}

/**
 * Both indicators watch one pager, so a dot pressed in the first also moves the second. The swipe
 * and trackpad areas just print the last value their callbacks received.
 */
function Inputs() {
  // The ref keeps the pager from the first render. The argument is still evaluated on later
  // renders, but those extra instances are dropped, so indicators and buttons keep talking to the
  // same object.
  const pager = useRef(new DemoPager()).current;
  const [swipe, setSwipe] = useState('none');
  // The text ends in a changing clock value, so two equal scroll steps in a row still produce
  // different text and can be told apart on screen.
  const [steps, setSteps] = useState('none');
  return (
    <Section title="Page indicator, swipe detector, trackpad listener">
      <div style={{ width: 240 }}>
        <AppPageIndicator controller={pager} count={8} onDotPressed={(i) => pager.animateTo(i)} />
        <AppPageIndicator controller={pager} count={8} color={0xffffffff} dotSize={8} semanticPageTitle="wonder" />
      </div>
      <AppBtn.from text="prev" onPressed={() => pager.animateTo(Math.round(pager.page) - 1)} />
      <AppBtn.from text="next" onPressed={() => pager.animateTo(Math.round(pager.page) + 1)} />
      <Box w={200} h={140}>
        <EightWaySwipeDetector swipeThreshold={30} onSwipe={(d) => setSwipe(`${d.x}, ${d.y}`)}>
          <LightText>
            <div style={{ padding: 8 }}>swipe here: {swipe}</div>
          </LightText>
        </EightWaySwipeDetector>
      </Box>
      <TrackpadListener scrollSensitivity={60} onScroll={(s) => setSteps(`${s.x}, ${s.y} @ ${Date.now() % 100000}`)}>
        <Box w={200} h={140}>
          <LightText>
            <div style={{ padding: 8 }}>two-finger scroll: {steps}</div>
          </LightText>
        </Box>
      </TrackpadListener>
    </Section>
  );
}

/**
 * Kept by hand: the type checks that each entry is a valid ArchType, not that the list is
 * complete. A new arch type must be added here to be shown.
 */
const archTypes: ArchType[] = ['spade', 'pyramid', 'arch', 'wideArch', 'flatPyramid'];

/**
 * In the BlendMask section the empty mode list joins to an empty string, so its key falls back to
 * 'none'. The mode lists are cast with `as never`, which turns off type checking for them: a
 * misspelt mode name would compile. Only the luminosity sample is drawn at 0.6, the others at 1.
 */
function Shapes() {
  const [expanded, setExpanded] = useState(false);
  // Separate from `expanded`, so the card and the divider can be toggled independently. The card
  // gets both builders at once, and isOpen alone tells it which state to show.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Section title="Clippers">
        {archTypes.map((t) => (
          <div key={t} style={{ color: '#aaa', fontSize: 11 }}>
            <Box w={90} h={150} bg={0x00000000}>
              <ArchClipper type={t}>
                <div style={{ width: '100%', height: '100%', background: '#c47642' }} />
              </ArchClipper>
            </Box>
            {t}
          </div>
        ))}
        <Box w={120} h={150} bg={0x00000000}>
          <CurvedTopClipper>
            <div style={{ width: '100%', height: '100%', background: '#4aa39d' }} />
          </CurvedTopClipper>
        </Box>
        <Box w={150} h={150} bg={0x00000000}>
          <CutoutClipper cutoutSize={{ width: 80, height: 60 }}>
            <div style={{ width: '100%', height: '100%', background: '#e4935d' }} />
          </CutoutClipper>
        </Box>
      </Section>
      <Section title="BlendMask (none / colour burn / luminosity at 60%)">
        {[[], ['colorBurn'], ['luminosity']].map((modes) => (
          <Box key={modes.join() || 'none'} w={140} h={100} bg={0xffbeaba1}>
            <BlendMask blendModes={modes as never} opacity={modes[0] === 'luminosity' ? 0.6 : 1}>
              <div style={{ height: 100, background: 'linear-gradient(90deg, #164f2a, #ed7967, #444b9b)' }} />
            </BlendMask>
          </Box>
        ))}
      </Section>
      <Section title="DashedLine, CompassDivider, OpeningCard">
        <Box w={200} h={40}>
          <DashedLine />
        </Box>
        <Box w={40} h={100}>
          <DashedLine isVertical />
        </Box>
        <div style={{ width: 300 }}>
          <CompassDivider isExpanded={expanded} />
        </div>
        <AppBtn.from text={expanded ? 'collapse' : 'expand'} onPressed={() => setExpanded(!expanded)} />
        <AppBtn.basic onPressed={() => setOpen(!open)} semanticLabel="toggle card">
          <OpeningCard
            isOpen={open}
            padding={8}
            background={<div style={{ width: '100%', height: '100%', background: '#1e1b18d9', borderRadius: 8 }} />}
            closedBuilder={() => (
              <LightText>
                <div style={{ padding: 8 }}>closed</div>
              </LightText>
            )}
            openBuilder={() => (
              <LightText>
                <div style={{ padding: 8, width: 220 }}>open: a taller card with more to say, over two lines.</div>
              </LightText>
            )}
          />
        </AppBtn.basic>
      </Section>
    </>
  );
}

/**
 * The tab buttons and the stack share one index. Each tab holds a Counter with its own state:
 * raise one, switch away and come back, and the number shows whether the stack kept that child
 * mounted. The chosen tab is marked by the secondary button style.
 */
function Display() {
  const [tab, setTab] = useState(0);
  return (
    <>
      <Section title="AppHeader, AppBackdrop, AppLoadingIndicator">
        <div style={{ width: 360 }}>
          <AppHeader
            title="Petra"
            subtitle="Jordan"
            trailing={() => <CircleIconBtn icon="info" semanticLabel="info" />}
          />
        </div>
        <div style={{ width: 360 }}>
          <AppHeader isTransparent showBackBtn={false} title="Transparent" />
        </div>
        {[0, 0.5, 1].map((s) => (
          <AppBackdrop key={s} strength={s}>
            <Box w={90} h={60} bg={0xffe4935d} />
          </AppBackdrop>
        ))}
        <AppLoadingIndicator />
        <AppLoadingIndicator value={0.04} />
        <AppLoadingIndicator value={0.5} color={0xffffffff} />
      </Section>
      <Section title="Gradients and LazyIndexedStack">
        <div style={{ width: 200 }}>
          <HzGradient colors={[0xffbeaba1, 0xffa6958c]} stops={[0, 1]} height={40} />
        </div>
        <div style={{ width: 200 }}>
          <VtGradient colors={[0xffe4935d, 0x00e4935d]} stops={[0, 1]} height={60} />
        </div>
        <Box w={200} h={100} bg={0xfff8ece5}>
          <ListOverscollGradient size={50} />
        </Box>
        <div>
          {[0, 1, 2].map((i) => (
            <AppBtn.from key={i} text={`tab ${i}`} onPressed={() => setTab(i)} isSecondary={tab === i} />
          ))}
          <Box w={220} h={60}>
            <LazyIndexedStack index={tab}>
              {[0, 1, 2].map((i) => (
                <Counter key={i} label={`tab ${i}`} />
              ))}
            </LazyIndexedStack>
          </Box>
        </div>
      </Section>
    </>
  );
}

/**
 * The count lives in this component alone, so it goes back to 0 if the component is unmounted.
 * Lifting it to Display would make the number survive in either case and prove nothing about the
 * stack.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <LightText>
      <button type="button" onClick={() => setN(n + 1)}>
        {label}: kept count {n}
      </button>
    </LightText>
  );
}

/**
 * The decorator's builder hands over a controller with two parts that belong together: `ref` goes
 * on the scrolling div and `offset` goes to the list items. Of the 12 rows, those with i % 3 equal
 * to 1 (1, 4, 7 and 10) hold a ScalingListItem and the other eight an AnimatedListItem. At 120 px
 * each they overflow the 320 px box, so there is something to scroll.
 */
function Scrolling() {
  return (
    <Section title="ScrollDecorator.shadow with AnimatedListItem and ScalingListItem">
      <Box w={320} h={320} bg={0xfff8ece5}>
        <ScrollDecorator.shadow
          builder={(c) => (
            <div ref={c.ref} style={{ height: '100%', overflow: 'auto' }}>
              <DarkText>
                {Array.from({ length: 12 }, (_, i) => (
                  <div key={i} style={{ height: 120, padding: 8 }}>
                    {i % 3 === 1 ? (
                      <ScalingListItem scrollPos={c.offset}>
                        <div
                          style={{ width: '100%', height: 100, background: 'linear-gradient(45deg, #c47642, #4aa39d)' }}
                        />
                      </ScalingListItem>
                    ) : (
                      <AnimatedListItem scrollPos={c.offset} builder={(pct) => <PctBar pct={pct} />} />
                    )}
                  </div>
                ))}
              </DarkText>
            </div>
          )}
        />
      </Box>
    </Section>
  );
}

/**
 * Draws a motion value as a bar without re-rendering: each change writes the width straight to the
 * DOM node, so 0.25 becomes 25%. This suits a value that can change on each scroll frame.
 */
function PctBar({ pct }: { pct: MotionValue<number> }) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs on changes only, not for the value present at mount, so the bar stays at its initial
  // width of 0 until the first change.
  useMotionValueEvent(pct, 'change', (v) => {
    if (ref.current) ref.current.style.width = `${v * 100}%`;
  });
  return (
    <div style={{ height: '100%', background: '#ddd' }}>
      <div ref={ref} style={{ height: '100%', width: 0, background: '#e4935d' }} />
    </div>
  );
}

/**
 * Shows one image meant to load and two whose paths are meant to fail, the second of them in a box
 * just 10 px high to see how the failure state copes with little room.
 */
function Images() {
  // Part of each image's React key. Raising it from 0 to 1 turns a0 into a1, so React discards the
  // old AppImage with its state and mounts a new one, which goes through loading again.
  const [key, setKey] = useState(0);
  return (
    <Section title="AppImage: loads, fails (icon after the retries), tiny failing box, loader">
      <Box w={160} h={120}>
        <AppImage key={`a${key}`} image={new NetworkImage(`/${ImagePaths.appLogoPlain}`)} fit="contain" />
      </Box>
      <Box w={160} h={120}>
        <AppImage key={`b${key}`} image={new NetworkImage('/does-not-exist.jpg')} fit="cover" showLoader />
      </Box>
      <Box w={160} h={10}>
        <AppImage key={`c${key}`} image={new NetworkImage('/does-not-exist-2.jpg')} fit="cover" />
      </Box>
      <AppBtn.from text="reload" onPressed={() => setKey(key + 1)} />
    </Section>
  );
}

/**
 * Stacks one wonder as background, clouds, middle ground, foreground and title, in that source
 * order, so the clouds come between the first two layers. The smaller panel below takes neither
 * `showing` nor `zoom`: it is a still, short version without the foreground. The title's key is
 * the wonder type, so choosing another wonder remounts it and plays its entrance again.
 */
function Illustrations() {
  const [showing, setShowing] = useState(true);
  const [index, setIndex] = useState(1);
  // A motion value instead of state, so dragging the slider doesn't re-render the illustrations.
  // The middle and foreground layers receive the same object and therefore zoom together. The
  // slider is uncontrolled for the same reason: no render would feed a value back to it.
  const zoom = useMotionValue(0);
  // Indexing can give undefined as far as the types are concerned, so there is a fallback. The
  // buttons themselves only set indexes taken from wonderTypes.
  const type = wonderTypes[index] ?? 'petra';
  // Undefined when no entry has this type. The title is then left out while the illustration
  // layers, which need only the type, are still drawn.
  const data = wondersLogic().all.find((w) => w.type === type);
  return (
    <Section title="Illustrations: layers, show/hide, zoom (motion value), clouds, title">
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {wonderTypes.map((t, i) => (
          <AppBtn.from key={t} text={t} isSecondary={i === index} onPressed={() => setIndex(i)} />
        ))}
        <AppBtn.from text={showing ? 'hide' : 'show'} onPressed={() => setShowing(!showing)} />
        <input
          type="range"
          min={0}
          max={1}
          step={0.01}
          defaultValue={0}
          aria-label="zoom"
          onChange={(e) => zoom.set(Number(e.target.value))}
        />
      </div>
      <div style={{ position: 'relative', width: 390, height: 700, overflow: 'hidden', background: '#000' }}>
        <WonderIllustration wonderType={type} config={WonderIllustrationConfig.bg({ isShowing: showing })} />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '50%' }}>
          <AnimatedClouds wonderType={type} />
        </div>
        <WonderIllustration wonderType={type} config={WonderIllustrationConfig.mg({ isShowing: showing, zoom })} />
        <WonderIllustration wonderType={type} config={WonderIllustrationConfig.fg({ isShowing: showing, zoom })} />
        <div style={{ position: 'absolute', bottom: 80, left: 0, right: 0 }}>
          {data && (
            <MaybeAnimate key={type} effects={[fx.fadeIn(), fx.move({ begin: { y: 20 }, curve: 'easeOut' })]}>
              <WonderTitleText data={data} enableShadows />
            </MaybeAnimate>
          )}
        </div>
      </div>
      <div style={{ position: 'relative', width: 390, height: 260, overflow: 'hidden', background: '#000' }}>
        <WonderIllustration
          wonderType={type}
          config={new WonderIllustrationConfig({ drawFg: false, enableAnims: false, shortMode: true })}
        />
      </div>
    </Section>
  );
}

/**
 * The page's scroll container. Being absolute with inset 0, it takes the size of its positioned
 * ancestor and scrolls the sections within it instead of growing with them.
 */
function Gallery() {
  const style = useStyle();
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: toCss(style.colors.grey4) }}>
      <Buttons />
      <Icons />
      <Inputs />
      <Navigation />
      <Shapes />
      <Display />
      <Scrolling />
      <Images />
      <Illustrations />
    </div>
  );
}

/**
 * The order matters. The singletons are registered before localeLogic() and wondersLogic() are
 * asked for, and the locale is awaited so that neither the wonder data nor the first render comes
 * before it has loaded. The illustrations are registered before anything can draw one.
 */
async function main() {
  registerSingletons();
  await localeLogic().load();
  wondersLogic().init();
  registerAllIllustrations();
  // A memory router keeps its location to itself and starts at '/', so the single route matches
  // whatever the address bar holds. It also gives the components below a router context for any
  // navigation hooks they use.
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <WondersAppScaffold>
          <Gallery />
        </WondersAppScaffold>
      ),
    },
  ]);
  // The `!` is a promise to the compiler that the host page has an element with id root; without
  // one, createRoot throws. StrictMode runs renders and effects twice in development, so effects
  // shown here must clean up after themselves.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}

// Vite replaces the DEV flag with a constant, so in a production bundle main is not called. `void`
// marks the promise as deliberately not awaited; a failure during start-up surfaces as an
// unhandled rejection.
if (import.meta.env.DEV) void main();
