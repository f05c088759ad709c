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

export interface TimelineSectionProps {
  data: WonderData;
  selectedWonder: WonderType | null;
  /**
   * The picture's box. Its place follows the centre-line year on every scroll frame through the
   * CSS variable `--f` (0 at the top of the section, 1 at the bottom), written by the viewport.
   */
  pictureRef: Ref<HTMLDivElement>;
}

/** One wonder on the global timeline: its span in its colour, with its picture sliding through it. */
export const TimelineSection = memo(function TimelineSection({
  data,
  selectedWonder,
  pictureRef,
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
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {/* Placed by `top`, not a transform: a transformed ancestor would isolate the blend from the
            section's colour beneath it. */}
        <div
          ref={pictureRef}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: sectionPictureHeight,
            top: `calc(var(--f, 0) * (100% - ${sectionPictureHeight}px))`,
            borderRadius: 99,
            overflow: 'hidden',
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
