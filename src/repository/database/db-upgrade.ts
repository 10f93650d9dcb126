import { DBInitialize } from './db-initialize';

/** One step of the schema, from a version to the next. */
export abstract class Migration {
  /** The statements, in order, that take the schema one version up. */
  abstract doMigration(): readonly string[];
}

class Migration1To2 extends Migration {
  doMigration(): readonly string[] {
    return [DBInitialize.createUser];
  }
}

class Migration2To3 extends Migration {
  doMigration(): readonly string[] {
    return [DBInitialize.createKnowledgeSearchLog];
  }
}

export class DBUpgrade {
  /** The entry at position i takes version i + 1 to version i + 2. */
  static readonly dbUpgradeList: readonly Migration[] = [new Migration1To2(), new Migration2To3()];
}
