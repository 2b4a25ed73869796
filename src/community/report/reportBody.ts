import type { ChangeEvent } from 'react';
import { Report } from '../../state/records';
import { toPlainJson, type PlainJson } from '../../state/records/toPlainJson';

/** What a report is about: a discussion, a comment or a member, and never more than one. */
export type ReportTarget =
  | { duid: string | number | null | undefined }
  | { cuid: string | null | undefined }
  | { uuid: string | null | undefined };

/** The report as it is sent: the reason's value as text and exactly one target field set. */
export function reportBody(target: ReportTarget, issue: string): PlainJson<Report> {
  const report = new Report();
  if ('duid' in target) report.duid = target.duid as Report['duid'];
  else if ('cuid' in target) report.cuid = target.cuid as string;
  else report.uuid = target.uuid as string;
  report.issue = issue;
  return toPlainJson(report);
}

/** The reason that a change of the reasons chose: only a radio button's change chooses one. */
export function chosenReportIssue(event: ChangeEvent<HTMLInputElement>): string | undefined {
  const element = event.target;
  return element instanceof HTMLInputElement && element.type === 'radio' ? element.value : undefined;
}
