/*
 * Builds the app's buttons on AppBtnBase, which renders a native button element and holds the
 * pressed and focused state. AppBtn and its from and basic variants fix different props of that
 * base; the circle buttons wrap AppBtn, and the back button adds an Escape listener around a
 * circle icon button. Loading the module also registers two window listeners whose shared flag
 * tells every button whether focus came from the keyboard.
 */
import { type CSSProperties, type ReactNode, type Ref, useState } from 'react';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { $strings } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppHaptics } from '../utils/app_haptics';
import { usePopRoute } from '../utils/page_routes';
import { useLatest } from '../utils/use_value';
import { AppIcon, type AppIcons } from './app_icons';
import { FullscreenKeyboardListener } from './fullscreen_keyboard_listener';

export interface Insets4 {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Size2 {
  width: number;
  height: number;
}

interface BorderSide {
  color: Color;
  width: number;
}

interface AppBtnProps {
  /**
   * Leaving this out disables the button, dims it to half opacity and turns the press effect off.
   */
  onPressed?: () => void;
  semanticLabel?: string;
  enableFeedback?: boolean;
  /** The DOM button, for callers that move focus themselves. */
  focusNode?: Ref<HTMLButtonElement>;
  /**
   * Reports focus from a tap as well, unlike the border, which needs the keyboard.
   */
  onFocusChanged?: (hasFocus: boolean) => void;
  children?: ReactNode;
  /**
   * In pixels. Undefined takes the style's medium inset, while 0 really means none.
   */
  padding?: number | Insets4;
  expand?: boolean;
  /**
   * Rounds by 50 %, so the shape is a circle only when width and height are equal.
   */
  circular?: boolean;
  minimumSize?: Size2;
  isSecondary?: boolean;
  border?: BorderSide;
  bgColor?: Color;
  pressEffect?: boolean;
  /**
   * Spread last over the button's own styles, so it can override any of them, including the
   * opacity of the press effect.
   */
  style?: CSSProperties;
}

/**
 * CSS order is top, right, bottom, left, so insets of 1, 2, 3 and 4 in that order give "1px 2px
 * 3px 4px".
 */
export const paddingCss = (p: number | Insets4): string =>
  typeof p === 'number' ? `${p}px` : `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

// Only keyboard focus shows the border, not the focus a tap gives. The last input kind decides,
// the same rule browsers use for :focus-visible (which jsdom and older engines lack).
let lastInputWasKeyboard = false;
// The guard lets the module load where there is no window. Listening in the capture phase sets the
// flag before the focus event that the key or press causes, and even if a handler further down
// stops the event.
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (lastInputWasKeyboard = true), true);
  window.addEventListener('pointerdown', () => (lastInputWasKeyboard = false), true);
}

function AppBtnBase(props: AppBtnProps & { builder?: () => ReactNode }) {
  const {
    onPressed,
    semanticLabel = '',
    enableFeedback = true,
    focusNode,
    onFocusChanged,
    children,
    builder,
    padding,
    expand = false,
    circular = false,
    minimumSize,
    isSecondary = false,
    border,
    bgColor,
    pressEffect = true,
    style,
  } = props;
  const appStyle = useStyle();
  const { colors } = appStyle;
  const [focused, setFocused] = useState(false);
  const [isDown, setIsDown] = useState(false);
  const enabled = onPressed !== undefined;
  const hasLabel = semanticLabel.length > 0;
  const withPressEffect = pressEffect && enabled;

  // An explicit bgColor wins over the secondary look, but the content colour follows isSecondary
  // alone. A custom background therefore has to contrast with white, or with black on a secondary
  // button.
  const background = bgColor ?? (isSecondary ? colors.white : colors.grey4);
  const contentColor = isSecondary ? colors.black : colors.white;
  // A builder takes precedence over children and runs during each render of this component.
  const content = builder ? builder() : (children ?? <span style={{ display: 'block', width: 0, height: 0 }} />);

  const _handleClick = () => {
    if (!onPressed) return;
    // The haptic is started but not awaited, so onPressed still runs within the click event
    // itself.
    if (enableFeedback) void AppHaptics.selectionClick();
    onPressed();
  };
  const _handleFocus = () => {
    // The flag is read once, at the moment of focus. Pressing a key later does not bring up the
    // border on a button that was focused by a tap.
    setFocused(lastInputWasKeyboard);
    onFocusChanged?.(true);
  };
  const _handleBlur = () => {
    setFocused(false);
    onFocusChanged?.(false);
  };
  // Makes a handler for one state: down(true) is attached to pointer down, and down(false) to up,
  // cancel and leave, so sliding off the button ends the dimming just as lifting does.
  const down = (v: boolean) => () => withPressEffect && setIsDown(v);

  return (
    <button
      type="button"
      ref={focusNode}
      disabled={!enabled}
      aria-label={hasLabel ? semanticLabel : undefined}
      data-pressed={isDown ? 'true' : undefined}
      onClick={_handleClick}
      onFocus={_handleFocus}
      onBlur={_handleBlur}
      onPointerDown={down(true)}
      onPointerUp={down(false)}
      onPointerCancel={down(false)}
      onPointerLeave={down(false)}
      style={{
        position: 'relative',
        display: expand ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: expand ? '100%' : undefined,
        height: expand ? '100%' : undefined,
        boxSizing: 'border-box',
        margin: 0,
        padding: paddingCss(padding ?? appStyle.insets.md),
        minWidth: minimumSize?.width ?? 0,
        minHeight: minimumSize?.height ?? 0,
        background: toCss(background),
        color: toCss(contentColor),
        border: border ? `${border.width}px solid ${toCss(border.color)}` : 'none',
        borderRadius: circular ? '50%' : appStyle.corners.md,
        outline: 'none',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? (isDown ? 0.7 : 1) : 0.5,
        touchAction: 'manipulation',
        ...style,
      }}
    >
      {hasLabel ? (
        <span aria-hidden="true" style={{ display: 'contents' }}>
          {content}
        </span>
      ) : (
        content
      )}
      {focused && (
        <span
          aria-hidden="true"
          data-focus-border=""
          style={{
            position: 'absolute',
            inset: 0,
            border: `3px solid ${toCss(colors.accent)}`,
            borderRadius: 8,
            // Dark edges keep the ring visible on light backgrounds (the tab bar, the story).
            boxShadow: `inset 0 0 0 1.5px ${toCss(colors.black)}, 0 0 0 1px ${toCss(colors.black)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </button>
  );
}

/** The app's button: one look, one press effect, one focus border, one accessibility rule. */
export function AppBtn(props: Omit<AppBtnProps, 'enableFeedback' | 'pressEffect' | 'isSecondary'>) {
  // The fixed props stand after the spread so that they win over anything passed in at run time.
  return <AppBtnBase {...props} enableFeedback pressEffect isSecondary={false} />;
}

interface AppBtnFromProps {
  onPressed?: () => void;
  text?: string;
  icon?: AppIcons;
  iconSize?: number;
  semanticLabel?: string;
  bgColor?: Color;
  padding?: number | Insets4;
  enableFeedback?: boolean;
  expand?: boolean;
  isSecondary?: boolean;
  style?: CSSProperties;
}

export const appBtnFromError = 'AppBtn.from must include either text or semanticLabel';

function AppBtnFrom({ text, icon, iconSize, semanticLabel, isSecondary = false, ...rest }: AppBtnFromProps) {
  // An icon alone would leave the button without an accessible name, so this throws while
  // rendering.
  if (text === undefined && semanticLabel === undefined) throw new Error(appBtnFromError);
  const style = useStyle();
  // The semantic label replaces the visible text for screen readers; without one the text itself
  // is the name.
  const label = semanticLabel ?? text ?? '';
  // Called by AppBtnBase while it renders, so it should only create elements. A hook called here
  // would belong to AppBtnBase.
  const builder = () => {
    const textEl =
      text !== undefined ? (
        <span style={{ ...textStyleCss(style.text.btn), textTransform: 'uppercase', whiteSpace: 'nowrap' }}>
          {text}
        </span>
      ) : null;
    const iconEl = icon ? <ButtonIcon icon={icon} size={iconSize} isSecondary={isSecondary} /> : null;
    if (textEl && iconEl)
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: style.insets.xs }}>
          {textEl}
          {iconEl}
        </span>
      );
    return textEl ?? iconEl ?? <span style={{ display: 'block', width: 0, height: 0 }} />;
  };
  return <AppBtnBase {...rest} semanticLabel={label} isSecondary={isSecondary} builder={builder} pressEffect />;
}

interface AppBtnBasicProps {
  children?: ReactNode;
  onPressed?: () => void;
  semanticLabel?: string;
  enableFeedback?: boolean;
  focusNode?: Ref<HTMLButtonElement>;
  minimumSize?: Size2;
  onFocusChanged?: (hasFocus: boolean) => void;
  pressEffect?: boolean;
  style?: CSSProperties;
}

function AppBtnBasic(props: AppBtnBasicProps) {
  // Zero is not nullish, so the ?? fallbacks in AppBtnBase keep both the padding and the colour
  // given here instead of taking the defaults.
  return <AppBtnBase {...props} padding={0} bgColor={0x00000000} isSecondary={false} circular={false} />;
}

// Attached as properties so that callers can write the variants as JSX tags on AppBtn.
AppBtn.from = AppBtnFrom;
AppBtn.basic = AppBtnBasic;

/** The buttons' shared icon rule: 18 px by default, dark on secondary buttons. */
function ButtonIcon({ icon, size, isSecondary }: { icon: AppIcons; size?: number; isSecondary: boolean }) {
  const { colors } = useStyle();
  return <AppIcon icon={icon} size={size ?? 18} color={isSecondary ? colors.black : colors.offWhite} />;
}

interface CircleBtnProps {
  onPressed?: () => void;
  bgColor?: Color;
  children?: ReactNode;
  size?: number;
  semanticLabel: string;
}

/**
 * The size is a minimum for both sides, not a fixed size: larger children stretch the button and,
 * if unevenly, turn the circle into an ellipse.
 */
export function CircleBtn({ onPressed, bgColor, children, size = 48, semanticLabel }: CircleBtnProps) {
  return (
    <AppBtn
      onPressed={onPressed}
      semanticLabel={semanticLabel}
      bgColor={bgColor}
      circular
      padding={0}
      minimumSize={{ width: size, height: size }}
    >
      {children}
    </AppBtn>
  );
}

interface CircleIconBtnProps {
  icon: AppIcons;
  onPressed?: () => void;
  bgColor?: Color;
  color?: Color;
  semanticLabel: string;
  size?: number;
  iconSize?: number;
  /**
   * Mirrors the icon horizontally, so one drawing serves both directions.
   */
  flipIcon?: boolean;
}

/**
 * An undefined size passes through and lets CircleBtn apply its 48. With the default 28 px icon
 * that leaves 10 px on each side.
 */
export function CircleIconBtn({
  icon,
  onPressed,
  bgColor,
  color,
  semanticLabel,
  size,
  iconSize = 28,
  flipIcon = false,
}: CircleIconBtnProps) {
  const { colors } = useStyle();
  return (
    <CircleBtn onPressed={onPressed} bgColor={bgColor ?? colors.grey4} size={size} semanticLabel={semanticLabel}>
      <AppIcon
        icon={icon}
        size={iconSize}
        color={color ?? colors.offWhite}
        style={flipIcon ? { transform: 'scaleX(-1)' } : undefined}
      />
    </CircleBtn>
  );
}

interface BackBtnProps {
  icon?: AppIcons;
  onPressed?: () => void;
  semanticLabel?: string;
}

/** Goes back (closing the dialog it sits in, or to the parent page, else "/home"); Escape does the same. */
export function BackBtn({ icon = 'prev', onPressed, semanticLabel }: BackBtnProps) {
  const pop = usePopRoute();
  const popRef = useLatest(pop);
  // A given onPressed replaces going back rather than adding to it. The pop function is read from
  // the ref at the moment of the press, not when the handler is made.
  const _handlePressed = () => (onPressed ? onPressed() : popRef.current());
  return (
    <FullscreenKeyboardListener
      onKeyDown={(e) => {
        // Only Escape is acted on and answered with true; other keys return false and do nothing
        // here.
        if (e.key !== 'Escape') return false;
        _handlePressed();
        return true;
      }}
    >
      <CircleIconBtn icon={icon} onPressed={_handlePressed} semanticLabel={semanticLabel ?? $strings().semanticBack} />
    </FullscreenKeyboardListener>
  );
}
