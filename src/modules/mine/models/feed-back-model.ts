import type { JsonObject } from '#/utils/json-read';

/** What the feedback form sends. */
export class FeedBackModel {
  categoryName = '';
  description = '';
  /** 1 to 5 once a star was tapped. */
  rating = 0;

  get hasComplete(): boolean {
    return this.categoryName !== '' && this.description !== '' && this.rating >= 1;
  }

  toJson(): JsonObject {
    return { categoryName: this.categoryName, description: this.description, rating: this.rating };
  }
}
