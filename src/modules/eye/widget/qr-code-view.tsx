import { useMemo } from 'react';
import { qrMatrix } from '#/platform/qr';

/** A QR code of `text`: black modules on a transparent ground, `size` square. */
export function QrCodeView({ text, size }: { text: string; size: number }) {
  const modules = useMemo(() => qrMatrix(text), [text]);
  const count = modules.length;
  const path = modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
  return (
    <svg
      data-testid="qr-code"
      data-text={text}
      viewBox={`0 0 ${count} ${count}`}
      width={size}
      height={size}
      shapeRendering="crispEdges"
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
