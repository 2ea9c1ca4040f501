import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedFile } from '../../../lib/pickedFile';
import { withStandInService } from '../../../testing/standInService';

import { EClaimSubmitS2 } from './EClaimSubmitS2';
import { EClaimSubmitS3 } from './EClaimSubmitS3';
import { openStep3, storeFile } from './EClaimSubmitS3.logic';
import { EClaimSubmitS4 } from './EClaimSubmitS4';
import { newEClaimParam, type EClaimParam } from './eClaimParam.logic';
import { CARD_ID, paramsOf, renderClaimStack, signedInCard } from './claimStack.harness';

const standIn = withStandInService({ quietLog: true });
/**
 * Both paths are compared with a request's whole url, so a query string added to either call would
 * drop it from the lists checked under step 4.
 */
const CLAIM = `/lms/1.0/zorva/ecards/me/${CARD_ID}/claims/reimbursement`;
const UPLOAD = '/lms/1.0/files/member/me';

beforeEach(async () => {
  await signedInCard(standIn);
});

/**
 * Only the name varies, and it is also the end of both paths, so a file can be told apart by name
 * wherever it turns up.
 */
const png = (name: string): PickedFile => ({
  uri: `file:///picked/${name}`,
  fileCopyUri: `file:///picked/${name}`,
  name,
  size: 2048,
  type: 'image/png',
});

// A non-panel GP claim as step 1 hands it on.
function gpRecord(over: Partial<EClaimParam> = {}): EClaimParam {
  // Month 10 counts from zero, so every date of the record is 02-11-2026. The overrides are spread
  // last and win over everything above them; mcDay is set to '' because a fresh record starts at
  // 0, while '' is the value for an unticked certificate.
  return {
    ...newEClaimParam(new Date(2026, 10, 2)),
    eCardId: CARD_ID,
    memberName: 'Nur Aisyah binti Kamal',
    visitTypeId: 'outpatient-gp',
    visitTypeMappingId: 'outpatient-gp',
    visitTypeName: 'Outpatient - GP',
    admissionDateLabel: 'Date of Visit',
    hospitalLabel: 'Clinic Name',
    hospitalName: 'Non-panel clinic',
    doctorName: 'Non-panel doctor',
    mcDay: '',
    ...over,
  };
}

function withFiles(record: EClaimParam, names: Record<string, string>): EClaimParam {
  // A fresh record has empty docFile and otherFile lists, so step 3 has to be opened on it first
  // to lay out the fields the files go into. The translator returns the key itself, which leaves
  // label keys as placeholder texts. Each storeFile call works on the result of the one before, so
  // the files add up.
  let next = openStep3(record, (key) => key);
  for (const [picker, name] of Object.entries(names)) next = storeFile(next, picker, png(name));
  return next;
}

/**
 * Keys are picker names: "fp" and the slot id. The first four are the documents the outpatient-gp
 * row marks with 1; fpOther1 is a further file outside those slots. Together they make the five
 * uploads expected under step 4.
 */
const GP_FILES = {
  fpreceipt: 'receipt.png',
  fpsummaryBill: 'summary.png',
  fpitemizedBill: 'items.png',
  fpidentityCard: 'ic.png',
  fpOther1: 'other.png',
};

async function recordAt(route: string): Promise<EClaimParam> {
  // The lookup waits for the target route to appear, so it also proves that the navigation took
  // place. The params are rendered as text there, which means the record has been through a string
  // and back.
  const params = await screen.findByTestId(`${route}-params`);
  return paramsOf(String(params.props.children)).eClaimParam as EClaimParam;
}

describe('claim step 2', () => {
  function openStep2(record = gpRecord()) {
    // Step 1 lies beneath step 2 in the stack, so the back button has a screen to return to.
    renderClaimStack(
      [{ name: 'EClaimSubmitS1' }, { name: 'EClaimSubmitS2', params: { eClaimParam: record } }],
      { EClaimSubmitS2 },
    );
  }

  // An empty amount has its own message. A thousands separator and a minus sign both count as
  // invalid, so "1,000" is refused rather than read as 1000.
  it.each([
    ['', 'Please enter the amount incurred.'],
    ['1,000', 'Please enter a valid amount.'],
    ['-5', 'Please enter a valid amount.'],
  ])('keeps the amount %p back with %p', async (amount, text) => {
    openStep2();
    fireEvent.changeText(await screen.findByLabelText('Amount Incurred (RM)'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('hands the amount as typed and a ticked certificate on', async () => {
    openStep2();
    fireEvent.changeText(await screen.findByLabelText('Amount Incurred (RM)'), '12.50');
    fireEvent.press(screen.getByRole('checkbox', { name: 'With medical certificate (MC)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The amount stays the typed string: "12.50" must not become 12.5. Ticking the certificate
    // sets two fields together, isWithMc and mcDay, the latter going from '' to 1.
    expect(await recordAt('EClaimSubmitS3')).toMatchObject({
      amtIncurred: '12.50',
      isWithMc: true,
      mcDay: 1,
    });
  });

  it('goes back to step 1 with what was entered', async () => {
    openStep2();
    fireEvent.changeText(await screen.findByLabelText('Amount Incurred (RM)'), '40');
    fireEvent.press(screen.getByTestId('header-back'));
    // Leaving backwards hands the record over as well; otherwise step 1 would still hold the empty
    // amount.
    expect(await recordAt('EClaimSubmitS1')).toMatchObject({ amtIncurred: '40' });
  });
});

describe('claim step 3', () => {
  it('lists the missing documents of the visit type, then the certificate', async () => {
    renderClaimStack(
      [
        { name: 'EClaimSubmitS2' },
        { name: 'EClaimSubmitS3', params: { eClaimParam: gpRecord({ isWithMc: true }) } },
      ],
      { EClaimSubmitS3 },
    );
    expect(await screen.findByRole('button', { name: 'Receipt *' })).toBeTruthy();
    // The further file carries no asterisk, and the message below does not ask for it.
    expect(screen.getByRole('button', { name: 'Other' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The lines follow the order of DOC_SLOT_IDS, with the identity card after both bills,
    // although the codes of a visit-type row put it second. The certificate is asked for because
    // isWithMc is set, and comes last. Each line, the final one too, ends in a line break.
    expect(
      await screen.findByText(
        'Please upload the Receipt\nPlease upload the Summary Bill\nPlease upload the Itemised Bill\n' +
          'Please upload the Identification Card / Passport\nPlease upload the Medical Certificate\n',
      ),
    ).toBeTruthy();
  });

  it('keeps the chosen files when the member goes on', async () => {
    const record = withFiles(gpRecord(), GP_FILES);
    renderClaimStack(
      [{ name: 'EClaimSubmitS2' }, { name: 'EClaimSubmitS3', params: { eClaimParam: record } }],
      { EClaimSubmitS3 },
    );
    expect(await screen.findByRole('button', { name: /: receipt\.png$/ })).toBeTruthy();
    // Adds a second further-file field and leaves it empty. The empty field does not hold the
    // member back, and it travels on as fpOther2.
    fireEvent.press(screen.getByRole('button', { name: '+ Attachment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const handed = await recordAt('EClaimSubmitS4');
    expect(handed.otherFile.map((e) => e.filepickerName)).toEqual(['fpOther1', 'fpOther2']);
    expect(handed.docFile.map((s) => s.fileName)).toEqual([
      'receipt.png',
      'summary.png',
      'items.png',
      'ic.png',
    ]);
  });
});

describe('claim step 4', () => {
  // The default record is complete: an amount, the four required documents and one further file.
  function openStep4(record = withFiles(gpRecord({ amtIncurred: '12.50' }), GP_FILES)) {
    renderClaimStack(
      [{ name: 'EClaimSubmitS3' }, { name: 'EClaimSubmitS4', params: { eClaimParam: record } }],
      { EClaimSubmitS4 },
    );
  }

  // Keeps only uploads and claims, in the order the service reports them, so other calls made by
  // the app cannot disturb the comparisons.
  const requests = async () =>
    (await standIn.service.requests()).filter((r) => r.url === UPLOAD || r.url === CLAIM);

  const accept = async () =>
    fireEvent.press(await screen.findByRole('checkbox', { name: /^I have read/ }));

  it('sends nothing until the declaration is ticked', async () => {
    openStep4();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // Waiting for the message first makes sure the press has been handled before the request list
    // is found empty.
    expect(await screen.findByText('Please accept the terms and conditions.')).toBeTruthy();
    expect(await requests()).toEqual([]);
  });

  it('uploads each file once, then files one claim with their ids, on two presses', async () => {
    openStep4();
    await accept();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Nothing is awaited between the two presses, so the second lands while the first submission
    // is still under way. A second run would show up as extra entries in the exact list of urls
    // below.
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByTestId('upload-overlay')).toBeTruthy();
    // The longer timeout leaves room for five uploads and the claim, which all come before the
    // success view.
    fireEvent.press(await screen.findByTestId('claim-submit-success', {}, { timeout: 4000 }));
    await waitFor(() => expect(screen.getByTestId('Home-screen')).toBeTruthy());

    const sent = await requests();
    expect(sent.map((r) => r.url)).toEqual([UPLOAD, UPLOAD, UPLOAD, UPLOAD, UPLOAD, CLAIM]);
    const held = (await standIn.service.app.inject({ url: `/__dev/claims/${CARD_ID}` })).json() as {
      files: { slots: Record<string, string>; optional: unknown[] } | null;
    }[];
    // Claims without files are set aside, so the count covers just those filed with documents.
    const filed = held.filter((c) => c.files !== null);
    expect(filed).toHaveLength(1);
    // Only the four slots the GP visit asks for have a key; slots that are not shown are left out
    // altogether. The fifth upload is the single entry under optional.
    expect(Object.keys(filed[0]!.files!.slots)).toEqual([
      'receiptFileId',
      'summaryBillFileId',
      'itemizedBillFileId',
      'identityCardFileId',
    ]);
    expect(filed[0]!.files!.optional).toHaveLength(1);
  });

  const ALL_SENT = [UPLOAD, UPLOAD, UPLOAD, UPLOAD, UPLOAD, CLAIM];
  // Upload faults strike once only: had the app carried on after the first upload, the next would
  // succeed and lengthen the list, so a lone UPLOAD proves it stopped. The claim faults come after
  // all five uploads. A 201, or a 200 whose body names no claim, counts as a failure just like a
  // malformed answer.
  it.each([
    ['an upload fails', { path: UPLOAD, status: 500, times: 1 }, [UPLOAD]],
    ['the first upload answer is malformed', { path: UPLOAD, malformed: true, times: 1 }, [UPLOAD]],
    [
      'the first upload answer names no file',
      { path: UPLOAD, status: 200, body: { id: '' }, times: 1 },
      [UPLOAD],
    ],
    ['the claim is answered 201', { path: CLAIM, status: 201, body: {} }, ALL_SENT],
    ['the claim answer is malformed', { path: CLAIM, malformed: true }, ALL_SENT],
    [
      'the claim answer names no claim',
      { path: CLAIM, status: 200, body: { webStatus: 'PENDING' } },
      ALL_SENT,
    ],
  ])('shows the failure when %s, and leads home', async (_case, fault, expected) => {
    await standIn.service.fail(fault);
    openStep4();
    await accept();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again later.',
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
    // The first failure ends it: nothing more is uploaded, and no claim follows a failed upload.
    expect((await requests()).map((r) => r.url)).toEqual(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.getByTestId('Home-screen')).toBeTruthy());
  });
});
