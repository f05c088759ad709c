import { memo, type Ref } from 'react';
import { assetUrl, WonderAssetExtensions } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { $strings } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { WonderColorExtensions } from '../../../../styles/wonder_colors';
import { BlendMask } from '../../../common/blend_mask';

export const sectionPictureHeight = 160;

interface TimelineSectionProps {
  data: WonderData;
  selectedWonder: WonderType | null;
  /** The picture's box, which the viewport slides with the centre-line year on every frame. */
  pictureRef: Ref<HTMLDivElement>;
  /** The box the picture slides in. */
  innerRef: Ref<HTMLDivElement>;
}

/** One wonder on the global timeline: its span in its colour, with its picture sliding through it. */
export const TimelineSection = memo(function TimelineSection({
  data,
  selectedWonder,
  pictureRef,
  innerRef,
}: TimelineSectionProps) {
  const style = useStyle();
  const s = $strings();
  const label = s.timelineSectionSemantic(
    data.title,
    StringUtils.formatYr(data.startYear),
    StringUtils.formatYr(data.endYear),
  );
  const isSelected = data.type === selectedWonder;

  const _buildWonderImage = () => (
    <div
      style={{
        width: '100%',
        height: sectionPictureHeight,
        background: toCss(WonderColorExtensions.fgColor(data.type)),
      }}
    >
      <img
        src={assetUrl(WonderAssetExtensions.flattened(data.type))}
        alt=""
        aria-hidden="true"
        draggable={false}
        decoding="async"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 25%' }}
      />
    </div>
  );

  return (
    <div
      role="img"
      aria-label={label}
      data-section={data.type}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: style.insets.xs,
        borderRadius: 99,
        overflow: 'hidden',
        background: toCss(WonderColorExtensions.bgColor(data.type)),
        pointerEvents: 'none',
      }}
    >
      <div ref={innerRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
        {/* Moved by a transform on its own layer, so a scroll frame repaints nothing. The transform
            isolates the blend from the section beneath, so the box carries the section's colour
            itself and the picture blends with that. */}
        <div
          ref={pictureRef}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: sectionPictureHeight,
            borderRadius: 99,
            overflow: 'hidden',
            background: toCss(WonderColorExtensions.bgColor(data.type)),
            willChange: 'transform',
          }}
        >
          {isSelected ? (
            _buildWonderImage()
          ) : (
            <BlendMask blendModes={['luminosity']} opacity={0.6}>
              {_buildWonderImage()}
            </BlendMask>
          )}
        </div>
      </div>
    </div>
  );
});
