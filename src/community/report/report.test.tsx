/*
 * Checks the report from both ends: the body built for each kind of target, and the dialog as a
 * user works it. A small caller component holds the open flag and the reason, because the dialog
 * leaves both to its owner.
 */
import { useState, type ChangeEvent } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { chosenReportIssue, reportBody } from './reportBody';
import { REPORT_ISSUES } from './reportIssues';
import { ShowReportPopup } from './ShowReportPopup';

describe('the report body', () => {
  it.each([
    [{ duid: 42 }, { duid: 42, cuid: '', uuid: '' }],
    [{ cuid: 'c-7' }, { duid: '', cuid: 'c-7', uuid: '' }],
    [{ uuid: 'u-yuki' }, { duid: '', cuid: '', uuid: 'u-yuki' }],
    [{ uuid: undefined }, { duid: '', cuid: '', uuid: '' }],
  ])('on %j sends that target alone, the reason as text', (target, fields) => {
    // Comparing the JSON text also fixes the order of the keys and proves that an undefined target
    // is sent as an empty text; toEqual would overlook the key order.
    expect(JSON.stringify(reportBody(target, '10'))).toBe(
      JSON.stringify({ id: 0, uuid: fields.uuid, duid: fields.duid, cuid: fields.cuid, issue: '10' }),
    );
  });
});

/** A caller as the card is one: it keeps the last reason chosen across openings. */
function Reporter({ submit }: { submit: (issue: string | undefined) => void }) {
  const [open, setOpen] = useState(false);
  // Held outside the dialog, so closing does not clear it. A change that chooses no reason yields
  // undefined and leaves the last one in place.
  const [issue, setIssue] = useState<string>();
  return (
    <>
      <button onClick={() => setOpen(true)}>report</button>
      <ShowReportPopup
        openShowReportPopup={open}
        handleCloseShowReportPopup={() => setOpen(false)}
        handleReportSubmit={() => submit(issue)}
        handleChange={(event: ChangeEvent<HTMLInputElement>) => setIssue(chosenReportIssue(event) ?? issue)}
      />
    </>
  );
}

describe('the report dialog', () => {
  it('offers the ten reasons in order, none chosen at each opening, and hands the choice to its caller', async () => {
    const user = userEvent.setup();
    const submit = vi.fn();
    renderWithStore(<Reporter submit={submit} />);
    await user.click(screen.getByText('report'));
    const dialog = screen.getByRole('dialog', { name: 'What issue would you like to report ?' });
    const reasons = within(dialog).getAllByRole('radio');
    expect(reasons.map((radio) => radio.closest('label')?.textContent)).toEqual(
      REPORT_ISSUES.map((i) => i.label),
    );
    // The values run from "1" to "10" as text, in step with the order shown.
    expect(reasons.map((radio) => (radio as HTMLInputElement).value)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
    expect(reasons.filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);

    await user.click(within(dialog).getByLabelText(/^Spam:/));
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // Spam is the sixth reason, so its value is "6".
    expect(submit).toHaveBeenLastCalledWith('6');

    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before it is reopened, since the radios come back unchecked only
    // when the group is mounted anew.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByText('report'));
    const again = screen.getByRole('dialog');
    expect(
      within(again)
        .getAllByRole('radio')
        .filter((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([]);
    // No radio is checked now, yet the caller still submits "6", the reason it kept from the first
    // opening.
    await user.click(within(again).getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenLastCalledWith('6');
  });
});
