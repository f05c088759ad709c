import { type MotionValue, m, useMotionValue, useMotionValueEvent, useTransform } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl, ImagePaths } from '../../../assets';
import type { WonderType } from '../../../logic/data/wonder_type';
import { animateMs } from '../../../styles/styles';
import { Curves } from '../../common/utils/curves';
import { tween } from '../../common/utils/tween';
import { useLatest } from '../../common/utils/use_value';
import { type CloudData, cloudPlacement, getCloudLayout } from './cloud_layout';

interface AnimatedCloudsProps {
  wonderType: WonderType;
  opacity?: number;
  cloudSize?: number;
  enableAnimations?: boolean;
}

/**
 * Three drifting clouds per wonder, the same for the same wonder and area size. A change of wonder
 * slides the old clouds out and the new ones in; the motion runs on a motion value, not renders.
 */
export function AnimatedClouds({
  wonderType,
  opacity = 1,
  cloudSize = 500,
  enableAnimations = true,
}: AnimatedCloudsProps) {
  const ref = useRef<HTMLDivElement>(null);
  const anim = useMotionValue(0);
  const [clouds, setClouds] = useState<{ type: WonderType; list: CloudData[]; old: CloudData[] }>({
    type: wonderType,
    list: [],
    old: [],
  });
  const [animDone, setAnimDone] = useState(false);
  useMotionValueEvent(anim, 'change', (v) => setAnimDone(v === 1));

  // Kept by an observer, never read: its first report comes after the first layout and before that
  // frame paints, so the clouds are placed in time without forcing a layout at mount, and a change of
  // wonder mid-swipe finds the size already known.
  const size = useRef<{ w: number; h: number } | null>(null);
  const typeRef = useLatest(wonderType);
  const _getClouds = (type: WonderType) => {
    const w = size.current?.w ?? window.innerWidth;
    const h = size.current && size.current.h > 0 ? size.current.h : 400;
    return getCloudLayout(type, w, h).map((c) => ({ ...c, cloudSize }));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the life of the clouds
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') {
      setClouds((prev) => ({ ...prev, list: _getClouds(prev.type) }));
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const box = entries[0]?.contentBoxSize?.[0];
      const w = box ? box.inlineSize : el.clientWidth;
      const h = box ? box.blockSize : el.clientHeight;
      if (w <= 0) return;
      const first = size.current === null;
      size.current = { w, h };
      if (first) setClouds((prev) => ({ type: typeRef.current, list: _getClouds(typeRef.current), old: prev.old }));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // A new wonder replaces the clouds (the first ones wait for the size, above).
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of wonder makes new clouds
  useLayoutEffect(() => {
    if (!size.current) return;
    setClouds((prev) =>
      prev.type === wonderType && prev.list.length > 0
        ? prev
        : { type: wonderType, list: _getClouds(wonderType), old: prev.type === wonderType ? [] : prev.list },
    );
  }, [wonderType]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new wonder replays the slide
  useEffect(() => {
    anim.jump(0);
    const controls = tween(anim, 1, { durationMs: enableAnimations ? animateMs(1500) : 0 });
    return () => controls.stop();
  }, [wonderType, anim, enableAnimations]);

  return (
    <div
      ref={ref}
      aria-hidden="true"
      // Clipped at the sides only: a cloud placed low in its band hangs below it instead of ending
      // in a straight cut.
      style={{ position: 'absolute', inset: 0, overflowX: 'clip', isolation: 'isolate', pointerEvents: 'none' }}
    >
      <div key={clouds.type} style={{ position: 'absolute', inset: 0, opacity }}>
        {!animDone && clouds.old.map((c, i) => <MovingCloud key={`old-${i}`} cloud={c} index={i} isOld anim={anim} />)}
        {clouds.list.map((c, i) => (
          <MovingCloud key={`new-${i}`} cloud={c} index={i} isOld={false} anim={anim} />
        ))}
      </div>
    </div>
  );
}

function MovingCloud({
  cloud,
  index,
  isOld,
  anim,
}: {
  cloud: CloudData;
  index: number;
  isOld: boolean;
  anim: MotionValue<number>;
}) {
  const place = useTransform(() => {
    const v = anim.get();
    return cloudPlacement(cloud, index, isOld, v, Curves.easeOut(v));
  });
  const x = useTransform(() => place.get().x);
  const opacity = useTransform(() => place.get().opacity);
  return (
    <m.div style={{ position: 'absolute', left: 0, top: cloud.y, x, opacity, willChange: 'transform, opacity' }}>
      <Cloud {...cloud} />
    </m.div>
  );
}

/** One cloud image: fitted to cloudSize × scale, faint, mirrored as asked. */
function Cloud({ scale, flipX, flipY, opacity = 1, cloudSize = 500 }: Omit<CloudData, 'x' | 'y'>) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={assetUrl(ImagePaths.cloud)}
      alt=""
      aria-hidden="true"
      draggable={false}
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width: cloudSize * scale,
        height: 'auto',
        opacity: 0.4 * opacity,
        transform: `scale(${scale * (flipX ? -1 : 1)}, ${scale * (flipY ? -1 : 1)})`,
        visibility: failed ? 'hidden' : undefined,
      }}
    />
  );
}
