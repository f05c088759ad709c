/*
 * Draws the details screen's menu: a home button followed by the tabs, laid out as a column or a
 * row from the single axis prop. It keeps no selection of its own: a tap goes out through onTap,
 * and the owner's answer comes back as tabIndex. The showBg flag drives three things at once, the
 * white band's opacity, the tint of the unselected icons and the thickness of the ring around the
 * home picture, so they change in step. Button and gap lengths come from tabMenuLengths, fed with
 * the window's length along the axis.
 */
import { m } from 'motion/react';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl, ImagePaths, WonderAssetExtensions } from '../../../../assets';
import type { Color } from '../../../../logic/common/color_utils';
import { toCss } from '../../../../logic/common/color_utils';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { $strings } from '../../../../logic/globals';
import { ScreenPaths } from '../../../../screen_paths';
import { useStyle } from '../../../../styles/use_style';
import { WonderColorExtensions } from '../../../../styles/wonder_colors';
import { AppBtn, CircleBtn } from '../../../common/controls/app_buttons';
import { TintedImage } from '../../../common/controls/app_icons';
import { motionEase } from '../../../common/utils/curves';
import { detailsTabCount, homeBtnSize, tabMenuLengths } from '../wonder_details_logic';

type MenuAxis = 'horizontal' | 'vertical';

interface WonderDetailsTabMenuProps {
  /** The selected tab (the screen owns the selection). */
  tabIndex: number;
  /**
   * False over the photo tab, where the band fades out and the icons turn white.
   */
  showBg: boolean;
  wonderType: WonderType;
  axis: MenuAxis;
  onTap: (index: number) => void;
}

/**
 * The order is a contract: a position here is the index sent to onTap, and the screen uses it to
 * choose the child to show. It has to agree with the labels below, with photoTabIndex and with
 * detailsTabCount.
 */
const tabIcons = ['editorial', 'photos', 'artifacts', 'timeline'] as const;

/** The bar along the bottom (phones) or the rail along the left (wide layouts). */
export function WonderDetailsTabMenu({ tabIndex, showBg, wonderType, axis, onTap }: WonderDetailsTabMenuProps) {
  const style = useStyle();
  const s = $strings();
  const isVertical = axis === 'vertical';
  // Until a screen size is known the length counts as 0, which tabMenuLengths turns into its
  // smallest button, 25, and no gap.
  const windowLength = isVertical ? (style.screenSize?.height ?? 0) : (style.screenSize?.width ?? 0);
  // With a 400 px window and an inset of 24, the buttons get (400 - 74 - 24) / 4 = 75.5 px and the
  // gap is 75.5 - 74 = 1.5 px.
  const { button, gap } = tabMenuLengths(windowLength, style.insets.md);
  const iconColor = showBg ? style.colors.black : style.colors.white;
  // Paired with tabIcons by index, so the events label belongs to the timeline icon.
  const labels = [s.detailsTabEditorial, s.detailsTabPhotos, s.detailsTabArtifacts, s.detailsTabEvents];
  // Pixels by which the home button overhangs the white band. tabBarInset subtracts the same 12
  // from the measured menu, so changing one alone would leave the tab content padded wrongly.
  const strip = 12;

  // The band stops short of the edge that faces the content: the right edge for a rail, the top
  // edge for a bar.
  const bgStyle: CSSProperties = isVertical
    ? { position: 'absolute', top: 0, bottom: 0, left: 0, right: strip, borderTopRightRadius: 32 }
    : { position: 'absolute', top: strip, bottom: 0, left: 0, right: 0 };

  return (
    <nav
      className="details-tab-menu"
      data-axis={axis}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: isVertical ? 'column' : 'row',
        width: isVertical ? undefined : '100%',
        height: isVertical ? '100%' : undefined,
        boxSizing: 'border-box',
        paddingBottom: isVertical ? undefined : 'env(safe-area-inset-bottom, 0px)',
        paddingTop: isVertical ? 'env(safe-area-inset-top, 0px)' : undefined,
      }}
    >
      <m.div
        aria-hidden="true"
        data-menu-bg=""
        initial={false}
        animate={{ opacity: showBg ? 1 : 0 }}
        transition={{ duration: style.times.fast / 1000 }}
        style={{ ...bgStyle, background: toCss(style.colors.white) }}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: isVertical ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={isVertical ? { paddingLeft: style.insets.xs } : { paddingBottom: style.insets.xs }}>
          <_WonderHomeBtn size={homeBtnSize} wonderType={wonderType} borderSize={showBg ? 6 : 2} />
        </div>
        <div style={isVertical ? { height: gap } : { width: gap }} />
        {/* The tabs sit in the middle of the white band, not of the strip the home button overhangs. */}
        {/* Only the tabs are in the tab list: the home button beside them is no tab. */}
        <div
          role="tablist"
          aria-orientation={axis}
          style={{
            display: 'flex',
            flexDirection: isVertical ? 'column' : 'row',
            alignItems: 'center',
            alignSelf: 'stretch',
            ...(isVertical ? { paddingRight: strip } : { paddingTop: strip }),
          }}
        >
          {tabIcons.map((icon, i) => (
            <_TabBtn
              key={icon}
              index={i}
              selected={i === tabIndex}
              iconImg={icon}
              color={iconColor}
              label={labels[i] ?? ''}
              axis={axis}
              mainAxisSize={button}
              onTap={onTap}
            />
          ))}
        </div>
      </div>
    </nav>
  );
}

interface TabBtnProps {
  /**
   * Counted from zero; the spoken position adds one, so index 0 is announced as the first tab.
   */
  index: number;
  selected: boolean;
  iconImg: string;
  color: Color;
  label: string;
  axis: MenuAxis;
  /**
   * Button length along the menu, between 25 and 100 as tabMenuLengths limits it; the other side
   * stays 60.
   */
  mainAxisSize: number;
  onTap: (index: number) => void;
}

function TabBtn({ index, selected, iconImg, color, label, axis, mainAxisSize, onTap }: TabBtnProps) {
  const btnRef = useRef<HTMLButtonElement>(null);
  // The shared button has no tab role of its own; the tab semantics go on its element after commit.
  useLayoutEffect(() => {
    const el = btnRef.current;
    if (!el) return;
    el.setAttribute('role', 'tab');
    el.setAttribute('aria-selected', String(selected));
  }, [selected]);
  // The icon shrinks with a short button so that it cannot spill over: a 25 px button gets a 25 px
  // icon, a 75.5 px one stops at 32.
  const iconSize = Math.min(mainAxisSize, 32);
  // A selected photos tab loads tab-photos-active.png, which is drawn in its own colours; the
  // plain picture is tinted with the colour passed in.
  const src = `${ImagePaths.common}/tab-${iconImg}${selected ? '-active' : ''}.png`;
  const isVertical = axis === 'vertical';
  return (
    <AppBtn.basic
      focusNode={btnRef}
      semanticLabel={`${label}: ${$strings().detailsTabPosition(index + 1, detailsTabCount)}`}
      minimumSize={isVertical ? { width: 60, height: mainAxisSize } : { width: mainAxisSize, height: 60 }}
      onPressed={() => onTap(index)}
    >
      {selected ? (
        <img
          src={assetUrl(src)}
          alt=""
          aria-hidden="true"
          draggable={false}
          style={{ width: iconSize, height: iconSize, display: 'block' }}
        />
      ) : (
        <TintedImage src={src} color={toCss(color)} width={iconSize} height={iconSize} />
      )}
    </AppBtn.basic>
  );
}

function WonderHomeBtn({ size, wonderType, borderSize }: { size: number; wonderType: WonderType; borderSize: number }) {
  const style = useStyle();
  const navigate = useNavigate();
  // The picture shrinks while the button keeps its size, so the white behind it shows as a ring.
  // At size 74, a border of 6 leaves 62 px and a border of 2 leaves 70 px.
  const inner = size - 2 * borderSize;
  return (
    <CircleBtn
      size={size}
      bgColor={style.colors.white}
      semanticLabel={$strings().detailsSemanticBackHome}
      onPressed={() => navigate(ScreenPaths.home)}
    >
      <m.span
        data-home-ring={borderSize}
        initial={false}
        animate={{ width: inner, height: inner }}
        transition={{ duration: style.times.fast / 1000, ease: motionEase('easeOut') }}
        style={{
          display: 'block',
          borderRadius: '50%',
          overflow: 'hidden',
          background: `${toCss(WonderColorExtensions.bgColor(wonderType))} url("${assetUrl(WonderAssetExtensions.homeBtn(wonderType))}") center / 100% 100% no-repeat`,
        }}
      />
    </CircleBtn>
  );
}

/**
 * The menu looks these names up when it renders, after the module has finished loading, so they
 * can be declared below their use.
 */
const _TabBtn = TabBtn;
const _WonderHomeBtn = WonderHomeBtn;
