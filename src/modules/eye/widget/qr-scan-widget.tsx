/*
 * Runs the camera, looks for a QR code and signs the child's device in with it. One effect owns
 * the scanner, the sound and the notes on what was scanned, and starts them all afresh when
 * `childId` changes; a second one gives the camera's stream to the video element. A new text goes
 * through `childLoginCode`, and only a usable code pauses the scanner and is sent to the server.
 * Success closes the page with `refresh: true`, while a failure shows a note and resumes the
 * scanner.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import qrFoundSound from '#/assets/sound/qrcode-found.wav';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AudioPlayer } from '#/platform/media';
import { QrScanner } from '#/platform/qr';
import { color } from '#/res/color';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { sp } from '#/utils/screen-util';
import { AlignAnimationWidget } from '#/widget/animation';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { Loading } from '#/widget/loading';
import { Toast } from '#/widget/toast';
import { childLoginCode } from '../page/qr-scan/scan-rules';

/**
 * The white cover goes after this fixed time, whether or not the camera has started by then.
 */
const COVER_MS = 1200;
const SNACK_MS = 4000;
/** How far down a finger drags the snack bar before it goes. */
const SNACK_SWIPE = 20;
const RESCAN = '请重新扫描';
const FOREIGN = '请扫描Tamro孩子端登录二维码';
const CUT_OUT = 300;
/**
 * The sweep's box lies centred in the cut-out, (300 − 290) / 2 = 5 px in from each side, and clips
 * the moving bar.
 */
const SWEEP = 290;
const SWEEP_BAR = 50;
const SWEEP_MS = 2300;
const MARK_LENGTH = 30;
const MARK_WIDTH = 10;
const CORNERS = [
  ['top', 'left'],
  ['top', 'right'],
  ['bottom', 'left'],
  ['bottom', 'right'],
] as const;

const centred = (size: number): CSSProperties => ({
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: size,
  height: size,
  transform: 'translate(-50%, -50%)',
});

/** One white corner of the cut-out: two strokes meeting in the cut-out's rounded corner. */
function cornerMark(vertical: 'top' | 'bottom', horizontal: 'left' | 'right'): CSSProperties {
  const stroke = `${MARK_WIDTH}px solid #fff`;
  // Builds the style keys: `top` and `left` become `Top` and `Left`, which gives `borderTop`,
  // `borderLeft` and `borderTopLeftRadius`.
  const edge = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);
  return {
    position: 'absolute',
    [vertical]: 0,
    [horizontal]: 0,
    width: MARK_LENGTH,
    height: MARK_LENGTH,
    boxSizing: 'border-box',
    [`border${edge(vertical)}`]: stroke,
    [`border${edge(horizontal)}`]: stroke,
    [`border${edge(vertical)}${edge(horizontal)}Radius`]: 10,
  };
}

export interface EyeQrScanWidgetProps {
  /**
   * May be undefined, in which case the sign-in request carries 0.
   */
  childId: number | undefined;
  onTapDownload: () => void;
}

/** The camera with its cut-out; a code found signs the child client in for the child. */
export function EyeQrScanWidget({ childId, onTapDownload }: EyeQrScanWidgetProps) {
  const [isReady, setReady] = useState(false);
  const [stream, setStream] = useState<MediaStream | undefined>();
  const [refused, setRefused] = useState(false);
  // Must stay the same function between renders, because the snack bar's timer depends on it. A
  // new one per render would start the 4 s over: the cover leaving at 1.2 s would put the bar's
  // end off to 5.2 s.
  const hideRefused = useCallback(() => setRefused(false), []);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // Kept in the effect's closure and not in React state, since they change without anything to
    // redraw and must be read at once by the next frame.
    let lastResult: string | undefined;
    let seen = false;
    let pendingCode = '';
    let live = true;
    const audio = new AudioPlayer();
    const login = async (code: string) => {
      let signedIn: boolean;
      try {
        // Only `data === true` is a sign-in; a missing reply, any other value and a thrown error
        // all take the failure path.
        signedIn = (await CommonService.postChildLoginScan(childId ?? 0, code))?.data === true;
      } catch {
        signedIn = false;
      }
      pendingCode = '';
      // The request can end after the widget has gone. Without this check a late reply could close
      // another page or resume a scanner already stopped.
      if (!live) return;
      if (signedIn) {
        TamroRouter.close({ result: { refresh: true } });
        Toast.showToast('登录成功');
        return;
      }
      void NativeProps.showNativeToast(RESCAN);
      // `scanner` is declared further down, which works because `login` runs only from the
      // scanner's own callback, after that declaration.
      scanner.resume();
    };
    const scanner = new QrScanner((text) => {
      // The same picture seen again, frame after frame, counts once.
      if (seen && text === lastResult) return;
      // Noted before the text is judged, so a foreign code held before the camera is announced
      // once and not with every frame. The texts A, A, B, A pass three times: the first A, B and
      // the last A.
      seen = true;
      lastResult = text;
      if (audio.isPlaying) audio.pause();
      // A browser that refuses to play leaves the scan silent.
      void audio.play(qrFoundSound).catch(() => undefined);
      // Has three outcomes: an empty string asks for another scan, undefined means the code is not
      // a child sign-in code, and anything else is sent. In the first two the scanner runs on.
      const code = childLoginCode(text);
      if (code === '') {
        void NativeProps.showNativeToast(RESCAN);
        return;
      }
      if (code === undefined) {
        void NativeProps.showNativeToast(FOREIGN);
        return;
      }
      scanner.pause();
      // Different texts may hold the same code, and the check on the text would let both through;
      // a code already on its way is not sent again.
      if (code === pendingCode) return;
      pendingCode = code;
      void login(code);
    });
    // The permission answer may come after the cleanup, when neither value is wanted any more.
    // Only `denied` brings up the snack bar.
    void scanner.start().then((permission) => {
      if (!live) return;
      if (permission === 'denied') setRefused(true);
      else setStream(scanner.stream);
    });
    const cover = setTimeout(() => setReady(true), COVER_MS);
    // Ends all that this effect started. Without it a changed `childId` would leave the old
    // scanner and its callback at work beside the new ones.
    return () => {
      live = false;
      clearTimeout(cover);
      scanner.stop();
      audio.dispose();
    };
  }, [childId]);

  useEffect(() => {
    const node = video.current;
    // The stream is an object and is set on the element itself. The comparison keeps the same
    // stream from being assigned twice, which would make the video load again.
    if (node && stream && node.srcObject !== stream) {
      node.srcObject = stream;
      void node.play().catch(() => undefined);
    }
  }, [stream]);

  // The layers lie in the order written, later ones on top. The dark surround is the cut-out's own
  // shadow, spread by 100vmax: a box shadow is drawn only outside its box, so the middle stays
  // clear, and the outer `overflow: 'hidden'` cuts off the rest.
  return (
    <div
      data-testid="qr-scanner"
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <div
        data-testid="qr-cut-out"
        style={{
          ...centred(CUT_OUT),
          borderRadius: 10,
          boxShadow: `0 0 0 100vmax ${color(0xb0000000)}`,
        }}
      >
        {CORNERS.map(([vertical, horizontal]) => (
          <span
            key={`${vertical}-${horizontal}`}
            data-qr-corner=""
            style={cornerMark(vertical, horizontal)}
          />
        ))}
      </div>
      <div data-testid="qr-sweep-box" style={{ ...centred(SWEEP), overflow: 'hidden' }}>
        <AlignAnimationWidget
          duration={SWEEP_MS}
          child={
            <div
              className="tm-qr-sweep"
              style={{
                width: SWEEP,
                height: SWEEP_BAR,
                background: `linear-gradient(to bottom, rgba(11,185,185,0), rgba(11,185,185,0.11), rgba(11,185,185,0.31))`,
              }}
            />
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 190,
          textAlign: 'center',
          fontSize: sp(20),
          fontWeight: 600,
          color: color(0xff26e9e9),
        }}
      >
        将二维码对准扫码框中心
      </div>
      <TapArea
        onTap={onTapDownload}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 130,
          textAlign: 'center',
          fontSize: sp(14),
          color: 'rgba(255,255,255,0.7)',
        }}
      >
        没有孩子端？去下载 &gt;
      </TapArea>
      <div
        style={{
          position: 'absolute',
          top: 44,
          left: 0,
          right: 0,
          height: 44,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <TapArea
          aria-label="返回"
          onTap={() => TamroRouter.close()}
          style={{ width: 44, height: 44, paddingLeft: 12, color: '#fff' }}
        >
          <Icon codePoint={58894} size={24} color={0xffffffff} />
        </TapArea>
        <span
          style={{ flex: 1, textAlign: 'center', fontSize: sp(20), fontWeight: 700, color: '#fff' }}
        >
          孩子端登录
        </span>
        <span style={{ width: 44 }} />
      </div>
      {!isReady && (
        <div data-testid="qr-cover" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
          <Loading text="加载中..." />
        </div>
      )}
      {/* Above the cover, as the screen's own notes stand above its content. */}
      {refused && <PermissionSnackBar onGone={hideRefused} />}
    </div>
  );
}

/** The scanner's note that the camera was refused: a bar along the bottom for 4 s, or until swiped down. */
function PermissionSnackBar({ onGone }: { onGone: () => void }) {
  // Where the finger went down, or undefined while none is down. From 700, the bar goes once the
  // finger reaches 720; an upward drag gives a negative distance and does nothing.
  const start = useRef<number | undefined>(undefined);
  useEffect(() => {
    const gone = setTimeout(onGone, SNACK_MS);
    // A bar swiped away early takes its timer with it, so `onGone` is not called again later.
    return () => clearTimeout(gone);
  }, [onGone]);
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== undefined && event.clientY - start.current >= SNACK_SWIPE) onGone();
  };
  return (
    <div
      role="status"
      data-testid="qr-snack-bar"
      onPointerDown={(event) => (start.current = event.clientY)}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = undefined)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '14px 16px',
        background: color(0xff323232),
        color: color(0xffffffff),
        fontSize: sp(14),
        touchAction: 'none',
      }}
    >
      no Permission
    </div>
  );
}
