/*
 * Draws the tool box: a background picture pinned to the top and, scrolling over it, one titled
 * section per tool model. Each section splits into rows, and the row's length picks the layout,
 * full width for a single tool and two columns for more. Every tile is a button that dispatches
 * its tool's type, which the effect turns into a page.
 */
import type { ReactNode } from 'react';
import type { HomeSegmentItem } from '#/models/home/home';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { UiUtil } from '#/utils/ui-util';
import { h, w } from '#/utils/screen-util';
import { assetImageUrl } from '#/widget/image/asset-images';
import { NoRipplesOverWidget } from '#/widget/text';
import type { HomeBoxToolModel } from '../../models/archive-tables';
import { HomeBoxToolActionCreator, type HomeBoxToolAction } from './action';
import type { HomeBoxToolState } from './state';

type D = Dispatch<HomeBoxToolAction>;

export function buildView(state: HomeBoxToolState, dispatch: D): ReactNode {
  return (
    <div data-box-tool="" style={{ position: 'relative', height: '100%', background: '#ffffff' }}>
      <img
        src={assetImageUrl('assets/images/tab_toobox_image_bg.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
      />
      <NoRipplesOverWidget>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: `${h(60)}px ${w(20)}px ${h(45)}px`,
          }}
        >
          {state.toolModels.map((section) => _buildColumnItem(section, dispatch))}
        </div>
      </NoRipplesOverWidget>
    </div>
  );
}

function _buildColumnItem(section: HomeBoxToolModel, dispatch: D): ReactNode {
  return (
    <section key={section.title} aria-label={section.title}>
      <h2 style={{ ...TmOtherTheme.size18(), fontWeight: 700, margin: `0 0 ${h(16)}px` }}>
        {section.title}
      </h2>
      {_buildCenter(section.rows, dispatch)}
    </section>
  );
}

function _buildCenter(rows: readonly (readonly HomeSegmentItem[])[], dispatch: D): ReactNode {
  // The w(40) is the scroll area's left and right padding of w(20) each, so the two must change
  // together.
  const width = UiUtil.getDisplaySize().width - w(40);
  // A longer row relies on wrapping for its two columns. With a width of 335, a tile is (335 - 18)
  // / 2 = 158.5, so two tiles and the 14 gap take 331 and a third moves to the next line; four
  // tools make two lines. Subtracting less than the gap would leave one tile per line.
  return rows.map((tools, index) =>
    tools.length === 1 ? (
      <div key={index} style={{ marginBottom: h(16) }}>
        {_buildItem(tools[0]!, width, dispatch)}
      </div>
    ) : (
      <div
        key={index}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: 14,
          rowGap: 16,
          marginBottom: h(32),
        }}
      >
        {tools.map((tool) => _buildItem(tool, (width - 18) / 2, dispatch))}
      </div>
    ),
  );
}

/**
 * The caller decides the width, and border-box keeps the padding inside it, without which two
 * tiles would no longer fit side by side. The type serves as the key, so it must not repeat within
 * a row.
 */
function _buildItem(tool: HomeSegmentItem, width: number, dispatch: D): ReactNode {
  return (
    <button
      key={tool.type}
      type="button"
      onClick={() => dispatch(HomeBoxToolActionCreator.onTapItem(tool.type))}
      style={{
        width,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        border: 'none',
        borderRadius: 12,
        background: color(tool.backgroundColor),
        padding: `${h(4)}px ${w(8)}px ${h(4)}px ${w(20)}px`,
      }}
    >
      <span style={{ ...TmOtherTheme.size16(), color: color(tool.titleColor), fontWeight: 700 }}>
        {tool.tileTitle}
      </span>
      <img
        src={assetImageUrl(`assets/images/${tool.imageName}.png`)}
        alt=""
        style={{ height: h(64), objectFit: 'cover' }}
      />
    </button>
  );
}
