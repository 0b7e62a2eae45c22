// The coin gift and loan calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { transferCalls } from './transferCalls';

export const { fetchTransferInfo, fetchTransfers, sendGift, offerLoan, answerLoan, repayLoan } =
  transferCalls({
    callJson,
    session,
  });
