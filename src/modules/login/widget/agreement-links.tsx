/*
 * Renders two tappable titles joined by "和" in one inline run of text, with optional content in
 * front. Both titles go through the same `Link`, which only reports the tap; what opens is up to
 * the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { color } from '#/res/color';

const LINK_COLOR = 0xff0bb9b9;
const TEXT_COLOR = 0xff666666;

export interface AgreementLinksProps {
  userAgreementText: string;
  privacyText: string;
  onTapUserAgreement: () => void;
  onTapPrivacy: () => void;
  /** Text before the links, such as "我已阅读并同意". */
  before?: ReactNode;
}

/**
 * A span has no link behaviour of its own: the role announces it as a link, `tabIndex` lets the
 * keyboard reach it, and the key handler makes Enter act like a click.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ color: color(LINK_COLOR), cursor: 'pointer' }}
    >
      {text}
    </span>
  );
}

/** "《用户协议》和《隐私政策》" with both titles tappable; the caller sets the font size. */
export function AgreementLinks({
  userAgreementText,
  privacyText,
  onTapUserAgreement,
  onTapPrivacy,
  before,
}: AgreementLinksProps) {
  return (
    <span style={{ color: color(TEXT_COLOR) }}>
      {before}
      <Link text={userAgreementText} onTap={onTapUserAgreement} />和
      <Link text={privacyText} onTap={onTapPrivacy} />
    </span>
  );
}
