import type { JsonObject } from '../utils/json-read';

/**
 * A record with a JSON writer. `JSON.stringify` calls `toJSON`, so a record nested in a writer's
 * map is encoded through its own `toJson`, keys as the server writes them.
 */
export abstract class JsonRecord {
  abstract toJson(): JsonObject;

  toJSON(): JsonObject {
    return this.toJson();
  }
}
