/*
 * Takes images by two routes and lists the resulting urls as text and as pictures. A single image
 * passes a permission request, then a sheet whose index picks camera or library, then getImage;
 * several images go straight from the chooser to a batch upload. Both routes write to the same
 * urls and last, and a new result replaces the earlier pictures instead of adding to them.
 */
import { useState, type CSSProperties } from 'react';
import { AlertType } from '#/constants/alert-type';
import { overlays } from '#/platform/overlay';
import { chooseImages } from '#/platform/photo-picker';
import { showBotDialog } from '#/widget/dialog/sheets';
import { ImageItemWidget } from '#/widget/image';
import { ApplyPermissionUtil } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import { BenchFrame, BenchSection } from './bench-frame';

/**
 * CAMERA and LIBRARY are positions in the sheet that showBotDialog opens, so they must match the
 * order of its entries.
 */
const CAMERA = 0;
const LIBRARY = 1;

const picturesStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

/** Pictures taken or chosen as a parent would, uploaded into the parent's folder and shown back. */
export function UploadBench() {
  const [urls, setUrls] = useState<string[]>([]);
  const [last, setLast] = useState('');

  const pickOne = () =>
    void ApplyPermissionUtil.requestCameraPhotosPermission(
      () =>
        void showBotDialog((index) => {
          setLast(`showBotDialog ${index}`);
          // The index is reported before this test, so a choice that is neither camera nor library
          // still shows in the section while the pictures stay.
          if (index !== CAMERA && index !== LIBRARY) return;
          void ApplyPermissionUtil.getImage(index === CAMERA, overlays, (url) => {
            setLast(`getImage ${url}`);
            setUrls([url]);
          });
        }),
      { type: AlertType.upload_file_permission },
    );

  const pickSeveral = async () => {
    const files = await chooseImages({ multiple: true });
    // An empty choice uploads nothing and reports nothing; the earlier pictures remain.
    if (files.length === 0) return;
    try {
      const uploaded = await ApplyPermissionUtil.uploadImageList(files);
      setLast(`uploadImageList ${uploaded.length}`);
      setUrls(uploaded);
    } catch {
      // The credentials could not be fetched; the parent sees why, the bench keeps its pictures.
      Toast.showToast('上传图片失败');
    }
  };

  return (
    <BenchFrame title="上传工作台">
      <BenchSection name="上传一张" last={last}>
        <button type="button" onClick={pickOne}>
          选择图片
        </button>
        <button type="button" onClick={() => void pickSeveral()}>
          多张上传
        </button>
      </BenchSection>
      <BenchSection name="已上传">
        <ol data-testid="uploaded-urls">
          {urls.map((url) => (
            <li key={url}>{url}</li>
          ))}
        </ol>
        <div style={picturesStyle}>
          {urls.map((url) => (
            <ImageItemWidget key={url} path={url} width={96} height={96} fit="cover" />
          ))}
        </div>
      </BenchSection>
    </BenchFrame>
  );
}
