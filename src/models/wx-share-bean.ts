export interface WxShareJson {
  title: string | null;
  decs: string | null;
  imageUrl: string | null;
  url: string | null;
  sceneType: number | null;
}

/** The share payload handed to the host; written only, never read. */
export class WxShareBean {
  title: string | null;
  /** The description; the host spells the key so. */
  decs: string | null;
  imageUrl: string | null;
  url: string | null;
  /** 1 sends to a WeChat chat, 2 posts to WeChat Moments. */
  sceneType: number | null;

  constructor(fields: Partial<WxShareJson> = {}) {
    this.title = fields.title ?? null;
    this.decs = fields.decs ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.url = fields.url ?? null;
    this.sceneType = fields.sceneType ?? null;
  }

  toJson(): WxShareJson {
    return {
      title: this.title,
      decs: this.decs,
      imageUrl: this.imageUrl,
      url: this.url,
      sceneType: this.sceneType,
    };
  }
}
