import { CommonMultipleList } from '#/models/home/global-data/option-items';
import { showBottomDialog } from '#/widget/dialog';
import type { MultipleType } from '#/widget/dialog/sheets';
import { DiagnoseAdviceDialogContent } from './diagnose-advice-dialog-content';

/** A deep copy, so that the sheet's taps reach the owner only on "确认". */
function copyOf(categories: readonly CommonMultipleList[]): CommonMultipleList[] {
  return categories.map((category) => CommonMultipleList.fromJson(category.toJson()));
}

/**
 * The multiple-choice sheet of the record editors: resolves with the edited copy on "确认", with
 * nothing on "取消".
 */
export async function showMultipleListDialog(
  categories: readonly CommonMultipleList[],
  type: MultipleType,
  isPad = false,
): Promise<CommonMultipleList[] | undefined> {
  let confirmed: CommonMultipleList[] | undefined;
  await showBottomDialog(
    (close) => (
      <DiagnoseAdviceDialogContent
        dataList={copyOf(categories)}
        type={type}
        isPad={isPad}
        onCancel={() => {}}
        onConfirm={(list) => {
          confirmed = list;
        }}
        close={() => close()}
      />
    ),
    { backgroundColor: 0xffffffff, enableDrag: false, isScrollControlled: true },
  );
  return confirmed;
}
