/** Fetches an address into a local object address of its bytes. */
export type PictureDownload = (address: string) => Promise<string>;

/** The decimal text of a 32-bit string hash: a stable key per address. */
export function pictureCacheKey(address: string): string {
  let hash = 0;
  for (let i = 0; i < address.length; i++) hash = (Math.imul(hash, 31) + address.charCodeAt(i)) | 0;
  return String(hash);
}

// The ad picture is fetched whole before the pop-up shows, so it never appears half drawn.
const downloadToObjectUrl: PictureDownload = async (address) => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`ad picture: HTTP ${response.status}`);
  return URL.createObjectURL(await response.blob());
};

/** Downloaded ad pictures held in memory for the life of the process, by key. */
export class AdPictureCache {
  private readonly files = new Map<string, string>();

  constructor(private readonly download: PictureDownload = downloadToObjectUrl) {}

  inMemory(key: string): string | undefined {
    return this.files.get(key);
  }

  async put(address: string, key: string): Promise<string> {
    const file = await this.download(address);
    this.files.set(key, file);
    return file;
  }
}

export const adPictureCache = new AdPictureCache();
