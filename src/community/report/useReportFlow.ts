import { useEffect, useState, type ChangeEvent } from 'react';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { reportActions } from '../../state/actions/reportActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Report } from '../../state/records';
import { toast } from '../../state/toast';
import { chosenReportIssue, reportBody, type ReportTarget } from './reportBody';

export const ALREADY_REPORTED = 'You have already reported';
export const NO_ISSUE_CHOSEN = 'Select one issue about the report';
export const REPORT_THANKS = 'Thank you for Reporting !';

export const REPORTED_COLOUR = '#ff0000';
export const NOT_REPORTED_COLOUR = '#fff';

export interface ReportFlowOptions {
  target: ReportTarget;
  /** The viewer had reported the item when it arrived: read once. */
  reported: unknown;
  authenticated: boolean;
  openSignIn: () => void;
}

/**
 * The report of one discussion or comment: the dialog's open flag, the chosen reason, the reported flag with
 * its glyph colour, and the outcome. Every card and bubble of a page follows the one `report` slice; only the
 * one whose report is under way tells its outcome, so a report is toasted once.
 */
export function useReportFlow({
  target,
  reported: reportedAtStart,
  authenticated,
  openSignIn,
}: ReportFlowOptions) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [issue, setIssue] = useState('');
  const [reported, setReported] = useState(() => reportedAtStart === true);
  const [waiting, setWaiting] = useState(false);
  const done = useAppSelector((state) => state.report.done);
  const error = useAppSelector((state) => state.report.error);

  useEffect(() => {
    if (!waiting || done !== true) return;
    setWaiting(false);
    if (error) void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
    else void toast.fire({ icon: 'success', title: REPORT_THANKS });
  }, [waiting, done, error]);

  const handleReportSubmit = () => {
    if (!authenticated) {
      openSignIn();
      return;
    }
    if (reported) {
      void toast.fire({ icon: 'warning', title: ALREADY_REPORTED });
      return;
    }
    if (issue === '') {
      void toast.fire({ icon: 'warning', title: NO_ISSUE_CHOSEN });
      return;
    }
    setWaiting(true);
    setReported(true);
    setOpen(false);
    void dispatch(reportActions.submitReport(reportBody(target, issue) as Report));
  };

  return {
    openShowReportPopup: open,
    handleOpenShowReportPopup: () => setOpen(true),
    handleCloseShowReportPopup: () => setOpen(false),
    handleChange: (event: ChangeEvent<HTMLInputElement>) => {
      const chosen = chosenReportIssue(event);
      if (chosen !== undefined) setIssue(chosen);
    },
    handleReportSubmit,
    reportStyle: { color: reported ? REPORTED_COLOUR : NOT_REPORTED_COLOUR },
  };
}
