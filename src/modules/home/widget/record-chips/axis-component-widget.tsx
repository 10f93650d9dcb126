import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import type { CommonMultipleList } from '#/models/home/global-data/option-items';
import { h } from '#/utils/screen-util';
import { SelfFlow } from './self-flow';

/** The option categories of the eye-axis editor, each a title over its chips. */
export function AxisComponentWidget({ cateList }: { cateList: CommonMultipleList[] }) {
  return (
    <div data-testid="AxisComponentWidget" style={{ ...column, paddingBottom: h(20) }}>
      {cateList.map((category, index) => (
        <div key={index}>
          <div
            style={{
              ...TmOtherTheme.size14(),
              color: color(0xff333333),
              fontWeight: 500,
              padding: `${index === 0 ? 0 : h(20)}px 0 ${h(12)}px`,
            }}
          >
            {/* A category without a name shows no "null": its chips stand under an empty line. */}
            {category.cateName ?? ''}
          </div>
          {category.items && (
            <SelfFlow
              canMultiSelect={category.canMultiSelect ?? false}
              items={category.items}
              horizontal={0}
              selectColor={0xff01cfce}
              callback={(items) => {
                category.items = items;
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}
