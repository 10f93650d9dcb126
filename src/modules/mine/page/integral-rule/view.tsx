/*
 * Draws the points rules under an app bar, as one scrolling column of headed sections. The text
 * comes from the state, and the view takes no dispatch, as nothing on the page loads or sends an
 * action.
 */
import type { ReactNode } from 'react';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import type { IntegralRuleState } from './state';

/**
 * A function, not a constant, so `sp` and `color` run at each render instead of when the module
 * loads. `as const` keeps the literal type that the style property wants.
 */
const paragraphStyle = () => ({
  fontSize: sp(15),
  color: color(0xff333333),
  lineHeight: 1.5,
  display: '-webkit-box',
  WebkitLineClamp: 20,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * The first paragraph of a section starts flush; each later one gets `h(12)` above it.
 */
export function buildView(state: IntegralRuleState): ReactNode {
  return (
    <div
      data-testid="integral-rule-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xffffffff),
      }}
    >
      <TmAppBar title="积分规则" elevation={0} leadingColors={0xff333333} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `${h(20)}px ${w(16)}px`,
        }}
      >
        {state.sections.map((section) => (
          <section key={section.title}>
            <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: color(0xff333333) }}>
              {section.title}
            </h2>
            <div style={{ padding: `${h(20)}px 0` }}>
              {section.paragraphs.map((paragraph, index) => (
                <p
                  key={index}
                  style={{ ...paragraphStyle(), margin: `${index === 0 ? 0 : h(12)}px 0 0` }}
                >
                  {paragraph}
                </p>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
