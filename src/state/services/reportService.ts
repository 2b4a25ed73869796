/*
 * Posts a report as JSON to the community's `report` address and hands back the reply.
 */
import type { Report } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, jsonText, post } from './serviceRequest';

export const reportService = {
  submitReport(report: Report): Promise<Response> {
    return post(communityUrl('report'), authJsonHeader(), jsonText(report));
  },
};
