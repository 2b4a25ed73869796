/*
 * Submits a report through the shared request pattern; no reply fields are named, so a refusal
 * fails even when its body says { submitted: true }.
 */
import { reportActionTypes as types } from '../constants/appConstants';
import { reportService } from '../services/reportService';
import { requestCreator } from './requestPattern';

export const reportActions = {
  submitReport: requestCreator({
    types: {
      request: types.REPORT_SAVE_REQUEST,
      success: types.REPORT_SAVE_SUCCESS,
      failure: types.REPORT_SAVE_FAILURE,
    },
    call: reportService.submitReport,
    payload: 'replyAndRequest',
  }),
};
