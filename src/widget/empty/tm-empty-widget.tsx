import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h } from '#/utils/screen-util';
import { cssInsets, insetsOnly, type Insets } from '../button';
import { ImageItemWidget } from '../image';

export interface TmEmptyWidgetProps {
  text?: string;
  /** The text's inset; 10 design units above it when absent. */
  padding?: Insets;
  /** A file name under "assets/images/". */
  imageName?: string;
}

// The band kept free at the bottom lifts the picture above a page's bottom buttons.
const BOTTOM_BAND = 80;

/** The placeholder of an empty list: a picture and a grey line, in the middle of the space. */
export function TmEmptyWidget({
  text = '暂无数据',
  padding,
  imageName = 'empty_box.png',
}: TmEmptyWidgetProps) {
  return (
    <div
      data-empty-view
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: BOTTOM_BAND,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageItemWidget path={`assets/images/${imageName}`} width={100} />
      <div
        style={{
          ...TmOtherTheme.size14(),
          color: color(0xffbbbbbb),
          textAlign: 'center',
          padding: cssInsets(padding ?? insetsOnly({ top: h(10) })),
        }}
      >
        {text}
      </div>
    </div>
  );
}
