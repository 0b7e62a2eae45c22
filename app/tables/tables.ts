// The table calls of the app, over its client and session.
import { callJson, session } from '../shell/services/services';
import { tableCalls } from './tableCalls';

export const {
  createTable,
  fetchTable,
  fetchMyTable,
  joinTable,
  leaveTable,
  startTable,
  setTableReady,
  setTableLocked,
  setTableSide,
  shareTable,
  extendTable,
  kickFromTable,
  inviteToTable,
  fetchPublicTables,
  requestSeat,
  answerRequest,
  fetchWatch,
  reactAtTable,
} = tableCalls({ callJson, session });
