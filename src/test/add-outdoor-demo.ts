import { NativeProps } from '#/repository/native-props';
import { showOutDoorsDialog } from '#/widget/dialog/sheets';

/**
 * The add-outdoor sheet for the current child (the fixed "2089" without one, which the server
 * refuses as another family's), so that a record saved here lands where the pages show it.
 */
export async function openAddOutdoor(): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  await showOutDoorsDialog(String(child?.id ?? 2089), (minutes) => console.info(minutes));
}
