import { center } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';

/** The square "点击上传" after a row of photos while another may be added. */
export function UploadTile({ onTap }: { onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        ...center,
        width: w(60),
        height: w(60),
        borderRadius: w(6),
        background: color(0xfff6f8fa),
        fontSize: sp(12),
        color: color(AppColors.accent),
      }}
    >
      点击上传
    </TapArea>
  );
}
