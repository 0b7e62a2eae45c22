// The table calls to the game server, each inside the session's authed wrapper with its answer checked
// against its record.
import type {
  CreateTableBody,
  PublicTable,
  TableReactionKind,
  TableView,
  TableWatch,
} from '../../rules/index';
import { publicTablesSchema, tableViewSchema, tableWatchSchema } from '../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

export interface TableCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

/**
 * The methods returning a record reject both when the request fails and when the answer doesn't
 * fit its schema. Those returning void reject only on a failed request, as their answer is never
 * looked at.
 */
export interface TableCalls {
  createTable(body: CreateTableBody): Promise<TableView>;
  fetchTable(code: string): Promise<TableView>;
  /** The table the player sits at, or null. */
  fetchMyTable(): Promise<TableView | null>;
  joinTable(code: string): Promise<TableView>;
  /** Leaves the table the player sits at; a failure rejects. */
  leaveTable(): Promise<void>;
  /**
   * Like the other actions without a code, this names no table: the request carries just the
   * session's token.
   */
  startTable(): Promise<void>;
  setTableReady(ready: boolean): Promise<void>;
  setTableLocked(locked: boolean): Promise<void>;
  setTableSide(side: 0 | 1): Promise<void>;
  /** Posts the player's table into the player's clan room of the cafe chat. */
  shareTable(): Promise<void>;
  extendTable(): Promise<void>;
  kickFromTable(userId: string): Promise<void>;
  /** Whether the friend was online; an offline friend is sent a message instead. */
  inviteToTable(userId: string): Promise<{ online: boolean }>;
  fetchPublicTables(): Promise<PublicTable[]>;
  requestSeat(code: string): Promise<void>;
  answerRequest(userId: string, accept: boolean): Promise<void>;
  fetchWatch(code: string): Promise<TableWatch>;
  reactAtTable(code: string, kind: TableReactionKind): Promise<void>;
}

/**
 * Builds the calls over three helpers: send does the request with a token, get is send without a
 * body, and act posts and drops the answer. Nothing is stored between calls, so a caller that
 * needs the table's new state after an action has to fetch it.
 */
export function tableCalls({ callJson, session }: TableCallDeps): TableCalls {
  // The token is handed in by authed at the time of the call and must not be kept outside this
  // callback.
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  const get = (path: string) => send(path, 'GET');
  // The body defaults to an empty object, so a POST without arguments still sends {}. Awaiting
  // without returning makes the promise resolve to undefined, whatever the server answered.
  const act = async (path: string, body: Record<string, unknown> = {}) => {
    await send(path, 'POST', body);
  };
  return {
    createTable: async (body) => tableViewSchema.parse(await send('/tables', 'POST', body)),
    // The apiPath tag encodes the code, so a slash in it becomes %2F and can't add a path segment;
    // a plain template would let it through.
    fetchTable: async (code) => tableViewSchema.parse(await get(apiPath`/tables/${code}`)),
    fetchMyTable: async () => {
      // The cast claims only that the field may be there; the table itself stays unknown until the
      // schema has parsed it.
      const answer = (await get('/tables/mine')) as { table?: unknown } | null;
      const table = answer?.table;
      // No table is a normal answer here and must not reach the schema; a table that is present
      // but malformed still rejects.
      return table === undefined || table === null ? null : tableViewSchema.parse(table);
    },
    joinTable: async (code) => tableViewSchema.parse(await send(apiPath`/tables/${code}/join`, 'POST', {})),
    leaveTable: () => act('/tables/leave'),
    startTable: () => act('/tables/start'),
    setTableReady: (ready) => act('/tables/ready', { ready }),
    setTableLocked: (locked) => act('/tables/lock', { locked }),
    setTableSide: (side) => act('/tables/side', { side }),
    shareTable: () => act('/tables/share'),
    extendTable: () => act('/tables/extend'),
    kickFromTable: (userId) => act('/tables/kick', { userId }),
    inviteToTable: async (userId) => {
      const answer = (await send('/tables/invite', 'POST', { userId })) as { online?: unknown } | null;
      // Compared with true instead of parsed, so an odd or empty answer reads as offline and
      // doesn't fail an invite that was already sent.
      return { online: answer?.online === true };
    },
    // The list comes wrapped in a record, which is parsed whole: one malformed table rejects the
    // call.
    fetchPublicTables: async () => publicTablesSchema.parse(await get('/tables/public')).tables,
    requestSeat: (code) => act(apiPath`/tables/${code}/request`),
    answerRequest: (userId, accept) => act('/tables/answer', { userId, accept }),
    fetchWatch: async (code) => tableWatchSchema.parse(await get(apiPath`/tables/${code}/watch`)),
    reactAtTable: (code, kind) => act(apiPath`/tables/${code}/react`, { kind }),
  };
}
