/** The report views' colours: a chosen item, plain text, lines and quiet icons. */
export const REPORT_CHOSEN = 0xff0bb9b9;
export const REPORT_TEXT = 0xff333333;
export const REPORT_QUIET = 0xffbbbbbb;
