interface NavigatorLike {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
}

/** Android or iOS, including iPadOS, which reports itself as a Mac with touch. */
function isMobileUserAgent(nav: NavigatorLike): boolean {
  const ua = nav.userAgent ?? '';
  if (/Android|iPhone|iPad|iPod/i.test(ua)) return true;
  return /Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1;
}

const nav = (): NavigatorLike => (typeof navigator !== 'undefined' ? navigator : {});

/** A device whose only pointer is a finger, whatever its browser claims to be. */
function isTouchOnly(): boolean {
  if (typeof matchMedia === 'undefined') return false;
  return matchMedia('(pointer: coarse)').matches && !matchMedia('(any-pointer: fine)').matches;
}

export const PlatformInfo = {
  get isMobile(): boolean {
    return isMobileUserAgent(nav()) || isTouchOnly();
  },
  get isDesktop(): boolean {
    return !PlatformInfo.isMobile;
  },
  get isDesktopOrWeb(): boolean {
    return PlatformInfo.isDesktop;
  },
  get pixelRatio(): number {
    return typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  },
};
