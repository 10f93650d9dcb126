/** A live camera preview, and one frame of it as a JPEG file. */
export interface CameraSession {
  readonly stream: MediaStream;
  attach(video: HTMLVideoElement): void;
  capture(video: HTMLVideoElement): Promise<File | null>;
  stop(): void;
}

export function cameraAvailable(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/** Starts the back camera; rejects when there is none or the permission is refused. */
export async function openCamera(): Promise<CameraSession> {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  return {
    stream,
    attach(video) {
      video.srcObject = stream;
      void video.play().catch(() => undefined);
    },
    capture(video) {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth || 640;
      canvas.height = video.videoHeight || 480;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      return new Promise((resolve) =>
        canvas.toBlob(
          (blob) =>
            resolve(
              blob ? new File([blob], `camera-${Date.now()}.jpg`, { type: 'image/jpeg' }) : null,
            ),
          'image/jpeg',
          0.9,
        ),
      );
    },
    stop() {
      for (const track of stream.getTracks()) track.stop();
    },
  };
}
