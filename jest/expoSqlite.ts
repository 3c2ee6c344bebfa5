// expo-sqlite at its native boundary, on Node: SQLite itself, the WebAssembly build that expo-sqlite ships for the
// browser (wa-sqlite's), driven through its C interface, with its database files in the module's memory. A
// database outlives its connection, so a store opened again by name (the next start of the app) finds what the last
// one committed; `clearDatabases` starts a fresh device. Only the part of the API that the app uses is here.
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

type Value = string | number | null;
type Params = Value[];

/** The compiled SQLite module's exports that are used here. */
interface Engine {
  _malloc(size: number): number;
  _free(pointer: number): void;
  _sqlite3_open_v2(name: number, database: number, flags: number, vfs: number): number;
  _sqlite3_close_v2(database: number): number;
  _sqlite3_exec(database: number, sql: number, callback: number, argument: number, error: number): number;
  _sqlite3_prepare_v2(database: number, sql: number, length: number, statement: number, tail: number): number;
  _sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    length: number,
    destructor: number,
  ): number;
  _sqlite3_bind_double(statement: number, index: number, value: number): number;
  _sqlite3_bind_null(statement: number, index: number): number;
  _sqlite3_step(statement: number): number;
  _sqlite3_column_count(statement: number): number;
  _sqlite3_column_name(statement: number, column: number): number;
  _sqlite3_column_type(statement: number, column: number): number;
  _sqlite3_column_text(statement: number, column: number): number;
  _sqlite3_column_double(statement: number, column: number): number;
  _sqlite3_finalize(statement: number): number;
  _sqlite3_errmsg(database: number): number;
  UTF8ToString(pointer: number): string;
  stringToUTF8(text: string, pointer: number, size: number): void;
  lengthBytesUTF8(text: string): number;
  getValue(pointer: number, type: string): number;
}

const OK = 0;
const ROW = 100;
const DONE = 101;
const OPEN_READWRITE_CREATE = 0x2 | 0x4;
const INTEGER = 1;
const FLOAT = 2;
const NULL = 5;
/** SQLITE_TRANSIENT: SQLite copies the bound text before the call returns. */
const TRANSIENT = -1;

const WA_SQLITE = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'wa-sqlite');

let engine: Promise<Engine> | null = null;

function start(): Promise<Engine> {
  engine ??= (async () => {
    // The module makes its text decoders as it starts, a UTF-16 one among them, which Expo's TextDecoder (the
    // test environment's) does not offer: it gets Node's.
    const expoDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    try {
      return (await require(path.join(WA_SQLITE, 'wa-sqlite.js'))({
        wasmBinary: fs.readFileSync(path.join(WA_SQLITE, 'wa-sqlite.wasm')),
      })) as Engine;
    } finally {
      globalThis.TextDecoder = expoDecoder;
    }
  })();
  return engine;
}

function withText<T>(sqlite: Engine, text: string, task: (pointer: number) => T): T {
  const size = sqlite.lengthBytesUTF8(text) + 1;
  const pointer = sqlite._malloc(size);
  try {
    sqlite.stringToUTF8(text, pointer, size);
    return task(pointer);
  } finally {
    sqlite._free(pointer);
  }
}

function check(sqlite: Engine, database: number, code: number): void {
  if (code !== OK && code !== ROW && code !== DONE) {
    throw new Error(`SQLite error ${code}: ${sqlite.UTF8ToString(sqlite._sqlite3_errmsg(database))}`);
  }
}

/** Runs one statement with its parameters; returns its rows by column name. */
function run(sqlite: Engine, database: number, sql: string, params: Params): Record<string, Value>[] {
  const slot = sqlite._malloc(4);
  let statement = 0;
  try {
    withText(sqlite, sql, (text) =>
      check(sqlite, database, sqlite._sqlite3_prepare_v2(database, text, -1, slot, 0)),
    );
    statement = sqlite.getValue(slot, 'i32');
    params.forEach((value, index) => {
      const code =
        value === null
          ? sqlite._sqlite3_bind_null(statement, index + 1)
          : typeof value === 'number'
            ? sqlite._sqlite3_bind_double(statement, index + 1, value)
            : withText(sqlite, value, (text) =>
                sqlite._sqlite3_bind_text(statement, index + 1, text, -1, TRANSIENT),
              );
      check(sqlite, database, code);
    });
    const columns = Array.from({ length: sqlite._sqlite3_column_count(statement) }, (_, column) =>
      sqlite.UTF8ToString(sqlite._sqlite3_column_name(statement, column)),
    );
    const rows: Record<string, Value>[] = [];
    for (let code = sqlite._sqlite3_step(statement); code !== DONE; code = sqlite._sqlite3_step(statement)) {
      check(sqlite, database, code);
      rows.push(
        Object.fromEntries(
          columns.map((name, column) => {
            const type = sqlite._sqlite3_column_type(statement, column);
            const value =
              type === NULL
                ? null
                : type === INTEGER || type === FLOAT
                  ? sqlite._sqlite3_column_double(statement, column)
                  : sqlite.UTF8ToString(sqlite._sqlite3_column_text(statement, column));
            return [name, value];
          }),
        ),
      );
    }
    return rows;
  } finally {
    if (statement) sqlite._sqlite3_finalize(statement);
    sqlite._free(slot);
  }
}

const flat = (params: (Value | Params)[]): Params =>
  params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as Params);

const open = new Set<SQLiteDatabase>();
/** The databases in which a transaction runs. */
const writing = new Set<string>();

export class SQLiteDatabase {
  /** The transaction that runs, which calls from outside it wait for. */
  private transaction: Promise<unknown> = Promise.resolve();

  constructor(
    readonly databasePath: string,
    private readonly sqlite: Engine,
    private readonly database: number,
    private readonly inside = false,
  ) {}

  private async call<T>(task: () => T | Promise<T>): Promise<T> {
    if (!this.inside) await this.transaction;
    return task();
  }

  execAsync(sql: string): Promise<void> {
    return this.call(() =>
      withText(this.sqlite, sql, (text) =>
        check(this.sqlite, this.database, this.sqlite._sqlite3_exec(this.database, text, 0, 0, 0)),
      ),
    );
  }

  async runAsync(sql: string, ...params: (Value | Params)[]): Promise<void> {
    await this.call(() => run(this.sqlite, this.database, sql, flat(params)));
  }

  getAllAsync<T>(sql: string, ...params: (Value | Params)[]): Promise<T[]> {
    return this.call(() => run(this.sqlite, this.database, sql, flat(params)) as T[]);
  }

  async getFirstAsync<T>(sql: string, ...params: (Value | Params)[]): Promise<T | null> {
    return (await this.getAllAsync<T>(sql, ...params))[0] ?? null;
  }

  /**
   * The task's statements in one transaction, through the handle it is given. As in the app, where each such
   * transaction has a connection of its own, one begun while another runs on the same database fails: the
   * database is locked.
   */
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    if (writing.has(this.databasePath)) throw new Error('database is locked');
    writing.add(this.databasePath);
    const txn = new SQLiteDatabase(this.databasePath, this.sqlite, this.database, true);
    const running = this.call(async () => {
      await txn.execAsync('BEGIN');
      try {
        await task(txn);
        await txn.execAsync('COMMIT');
      } catch (error) {
        await txn.execAsync('ROLLBACK');
        throw error;
      }
    });
    this.transaction = running.catch(() => undefined);
    try {
      await running;
    } finally {
      writing.delete(this.databasePath);
    }
  }

  async closeAsync(): Promise<void> {
    await this.call(() => this.sqlite._sqlite3_close_v2(this.database));
    open.delete(this);
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: object,
  directory?: string,
): Promise<SQLiteDatabase> {
  const sqlite = await start();
  const slot = sqlite._malloc(4);
  // One flat folder plays every directory: a database elsewhere gets the directory in its file name.
  const file = directory ? `${directory.replace(/\//g, '_')}_${databaseName}` : databaseName;
  try {
    const code = withText(sqlite, `/${file}`, (name) =>
      sqlite._sqlite3_open_v2(name, slot, OPEN_READWRITE_CREATE, 0),
    );
    const database = sqlite.getValue(slot, 'i32');
    check(sqlite, database, code);
    const connection = new SQLiteDatabase(databaseName, sqlite, database);
    open.add(connection);
    return connection;
  } finally {
    sqlite._free(slot);
  }
}

/** Closes every connection and forgets every database: a fresh device. */
export async function clearDatabases(): Promise<void> {
  await Promise.all([...open].map((connection) => connection.closeAsync()));
  writing.clear();
  engine = null;
}
