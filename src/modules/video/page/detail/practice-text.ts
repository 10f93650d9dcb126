/**
 * The practice button's text: the child's next practice by the count of valid ones, or a plain
 * start while nobody is signed in. A missing count counts as none.
 */
export function practiceButtonText(
  validPlayCount: number | undefined,
  isLogin: boolean | undefined,
): string {
  if (isLogin === false) return '开始练习';
  return validPlayCount ? `请开始第${validPlayCount + 1}次练习` : '请完成第1次练习';
}
