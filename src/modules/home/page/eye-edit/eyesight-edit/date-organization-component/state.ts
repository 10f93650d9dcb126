import type { KeyValue } from '#/models/home/global-data/option-items';
import type { Cloneable } from '#/platform/page';
import type { FocusNode, TextEditingController } from '#/widget/textfield';

/** The check date, organisation and (eye-axis editor only) height of a record editor. */
export class DateOrganizationState implements Cloneable<DateOrganizationState> {
  constructor(
    /** "yyyy-MM-dd", empty until chosen. */
    readonly dateController: TextEditingController,
    readonly organizationController: TextEditingController,
    /** No height row without it. */
    readonly heightController?: TextEditingController,
    readonly heightFocusNode?: FocusNode,
  ) {}

  organizationNames: string[] | undefined;
  organizationList: KeyValue[] | undefined;
  /** The key of the chosen organisation, which the holder saves. */
  organizationType: number | undefined;
  /** The child's birthday: the earliest date offered. */
  birthday: string | undefined;

  clone(): DateOrganizationState {
    return Object.assign(
      new DateOrganizationState(
        this.dateController,
        this.organizationController,
        this.heightController,
        this.heightFocusNode,
      ),
      this,
    );
  }

  /** The holder's side after its load: the choices and the child's birthday. */
  takeOrganizations(list: KeyValue[] | undefined, birthday: string | undefined): void {
    this.organizationList = list;
    if (list !== undefined) this.organizationNames = list.map((entry) => entry.value ?? '');
    this.birthday = birthday;
  }

  /** The holder's side for a loaded record: its organisation by key and its date. */
  showRecord(organizationKey: number | undefined, date: string | undefined): void {
    const found =
      organizationKey === undefined
        ? undefined
        : this.organizationList?.find((entry) => entry.key === organizationKey);
    this.organizationController.setText(found?.value ?? '');
    this.organizationType = found?.key;
    this.dateController.setText(date ?? '');
  }
}
