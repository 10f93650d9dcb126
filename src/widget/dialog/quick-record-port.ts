import type { ReactNode } from 'react';

type QuickRecordPage = () => ReactNode;

let quickRecordPage: QuickRecordPage = () => null;

/** The add-outdoor sheet's "快速记录" tab belongs to the archive module, which installs it at start. */
export function installQuickRecordPage(page: QuickRecordPage): void {
  quickRecordPage = page;
}

export function buildQuickRecordPage(): ReactNode {
  return quickRecordPage();
}
