/*
 * Reads and saves the GDPR request with thunks that do not use `requestCreator`: the payload is
 * the unread Response, and an error travels as text. Each thunk announces the request, awaits
 * `acceptedReply` and turns a lost connection and an error status alike into its failure action.
 * Both resolve with nothing, so a caller learns the outcome from the store.
 */
import { gdprDataActionTypes as types } from '../constants/appConstants';
import { errorMessageText } from '../errorTexts';
import type { GdprRequest } from '../records/GdprRequest';
import { gdprDataService } from '../services/gdprDataService';
import { isSuccessStatus, ReplyStatusError, type AppThunk } from './requestPattern';

/** The GDPR replies are kept unread: only their status tells a refusal from a success. */
async function acceptedReply(call: () => Promise<Response>): Promise<Response> {
  const reply = await call();
  // A Response with status 500 does not reject by itself; without this throw it would reach the
  // SUCCESS dispatch.
  if (!isSuccessStatus(reply.status)) throw new ReplyStatusError(reply.status);
  return reply;
}

export const gdprDataActions = {
  getGDPRData: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: types.GET_REQUEST });
    let reply: Response;
    try {
      reply = await acceptedReply(() => gdprDataService.getGDPRData());
    } catch (error) {
      dispatch({ type: types.GET_FAILURE, payload: errorMessageText(error) });
      dispatch({ type: types.GET_FAILURE_DONE });
      return;
    }
    // Outside the `try`, so an error raised while dispatching is not reported as a failed request
    // but rejects the thunk.
    dispatch({ type: types.GET_SUCCESS, payload: reply });
    dispatch({ type: types.GET_DONE });
  },
  saveGDPRData:
    (request: GdprRequest): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: types.SAVE_REQUEST });
      let reply: Response;
      try {
        reply = await acceptedReply(() => gdprDataService.saveGDPRData(request));
      } catch (error) {
        // The record travels with the error text, so the slice can hold what was to be saved.
        dispatch({ type: types.SAVE_FAILURE, payload: [errorMessageText(error), request] });
        return;
      }
      dispatch({ type: types.SAVE_SUCCESS, payload: reply });
    },
};
